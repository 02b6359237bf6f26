const maxKeyLength = 80;

/**
 * "receipt-" + key + ".png", keeping only [A-Za-z0-9._-] of the key: the key comes from the server
 * and the name is joined to the temporary folder, so "/" or ".." must never reach the path.
 */
export function receiptFileName(operationKey: string): string {
  const safe = operationKey.replace(/[^A-Za-z0-9._-]/g, '').slice(0, maxKeyLength);
  return `receipt-${safe}.png`;
}
