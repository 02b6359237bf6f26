/** How long after its creation an operation can still be the answer to a lost submission. */
export const RECONCILE_WINDOW_MS = 180_000;

export interface OperationRule<T> {
  readonly keyOf: (item: T) => string;
  readonly createdAtOf: (item: T) => Date;
  /** The item is what was sent: destination or address, amount, reference. */
  readonly matches: (item: T) => boolean;
}

/**
 * The operation a lost submission made. With the keys listed just before sending, only an item
 * that was not there then counts, so an older identical operation is never taken for it. Without
 * them, an item made within the window before the server's time (its own clock, else the newest
 * creation it listed; never the device clock).
 */
export function findNewOperation<T>(
  items: readonly T[],
  rule: OperationRule<T>,
  before: ReadonlySet<string> | null,
  serverNow: number | null,
): T | null {
  if (before !== null) {
    return items.find((item) => !before.has(rule.keyOf(item)) && rule.matches(item)) ?? null;
  }
  const times = items.map((item) => rule.createdAtOf(item).getTime()).filter(Number.isFinite);
  const now = serverNow ?? (times.length > 0 ? Math.max(...times) : null);
  if (now === null) return null;
  const cutoff = now - RECONCILE_WINDOW_MS;
  return (
    items.find((item) => rule.createdAtOf(item).getTime() > cutoff && rule.matches(item)) ?? null
  );
}
