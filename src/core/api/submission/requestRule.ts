import type { Request } from '../models/Request';
import type { OperationRule } from './findNewOperation';

/** A pending top-up or withdrawal, known by its key. */
export function requestRule(matches: (item: Request) => boolean): OperationRule<Request> {
  return { keyOf: (item) => item.key, createdAtOf: (item) => item.createdAt, matches };
}
