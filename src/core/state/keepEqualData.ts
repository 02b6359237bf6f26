/**
 * Deep equality of answer models: the same class, the same own fields, equal dates. A map, a
 * set or anything else it cannot read field by field counts as changed.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((v, i) => sameValue(v, other[i]));
  }
  if (a instanceof Map || a instanceof Set) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((k) => Object.hasOwn(right, k) && sameValue(left[k], right[k]));
}

/**
 * For a query's `structuralSharing`: an answer equal to the one held keeps the held object, so
 * that a refresh which changed nothing re-renders none of its watchers. TanStack's own sharing
 * handles plain objects only, and the answer models are class instances.
 */
export function keepEqualData(held: unknown, next: unknown): unknown {
  return held !== undefined && sameValue(held, next) ? held : next;
}
