/** An address or key short enough for a row: the first 6 and last 4 characters around "…". */
export function shortAddress(text: string): string {
  if (text.length < 15) return text;
  // A word joiner after the ellipsis: a line may break after "…", which would split the address.
  return `${text.slice(0, 6)}…\u2060${text.slice(-4)}`;
}
