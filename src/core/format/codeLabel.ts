/** A wallet code as texts show it: "USDT · BEP20" for "USDT-BEP20"; a cash code unchanged. */
export function codeLabel(code: string): string {
  const match = /^(.+)-(BEP20|TRC20)$/i.exec(code);
  return match === null ? code : `${match[1] ?? ''} · ${(match[2] ?? '').toUpperCase()}`;
}
