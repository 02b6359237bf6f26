/** Whole seconds left, cut toward zero. */
function wholeSecondsLeft(expiresAt: number, now: number): number {
  return Math.trunc((expiresAt - now) / 1000);
}

/** Less than one whole second left, or past, counts as expired. */
export function isLinkExpired(expiresAt: number, now: number): boolean {
  return wholeSecondsLeft(expiresAt, now) < 1;
}

/** The time left as "mm:ss"; minutes grow past two digits without a cap, a past time reads 00:00. */
export function linkTimeLeft(expiresAt: number, now: number): string {
  const seconds = Math.max(0, wholeSecondsLeft(expiresAt, now));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
