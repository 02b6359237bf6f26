/**
 * Wraps a text in a left-to-right isolate (U+2066 … U+2069) so that a version, key or code
 * keeps its order inside an Arabic sentence.
 */
export function isolateLtr(text: string): string {
  return `\u2066${text}\u2069`;
}
