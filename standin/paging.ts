import { fail } from './StandinError';

export interface Page<T> {
  items: T[];
  nextCursor: string | null;
}

/**
 * One page of an already ordered list. The cursor is the key of the last item given, so
 * items added at the top meanwhile do not shift the next page.
 */
export function pageOf<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  cursor: string | undefined,
  limit: number,
): Page<T> {
  let start = 0;
  if (cursor !== undefined && cursor !== '') {
    const at = items.findIndex((item) => keyOf(item) === cursor);
    if (at < 0) fail(400, 'INVALID_CURSOR');
    start = at + 1;
  }
  const slice = items.slice(start, start + limit);
  const last = slice[slice.length - 1];
  const more = start + limit < items.length;
  return { items: slice, nextCursor: more && last !== undefined ? keyOf(last) : null };
}

export function limitOf(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) fail(400, 'INVALID_LIMIT');
  const limit = Number(text);
  if (limit < 1 || limit > 100) fail(400, 'INVALID_LIMIT');
  return limit;
}

/** Newest first; ties broken by the larger id so the order is total. */
export function newestFirst<T extends { createdAt: string; id: number }>(a: T, b: T): number {
  return Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id;
}
