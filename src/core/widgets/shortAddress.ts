/** An address or key short enough for a row: the first 6 and last 4 characters around "…". */
export function shortAddress(text: string): string {
  if (text.length < 15) return text;
  return `${text.slice(0, 6)}…${text.slice(-4)}`;
}
