/**
 * Whether an operation key names a crypto operation ("C" and digits) rather than a cash
 * request. Either case counts, and every place that tells the two apart asks this one test.
 */
export function isCryptoKey(key: string): boolean {
  return key.startsWith('C') || key.startsWith('c');
}
