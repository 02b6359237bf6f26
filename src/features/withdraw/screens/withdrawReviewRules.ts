import { ApiException } from '@/core/api/ApiException';
import type { Request } from '@/core/api/models/Request';
import { Money } from '@/core/money/Money';

/** How long after its creation a pending request can still be the answer to a timed-out create. */
export const RECONCILE_WINDOW_MS = 180_000;

export interface SentWithdrawal {
  readonly methodName: string;
  readonly destination: string;
  /** The quote's amount, as sent. */
  readonly amount: string;
}

/** The first pending withdrawal, in the server's order, that is the one just sent. */
export function recentWithdrawal(
  items: readonly Request[],
  sent: SentWithdrawal,
  now: number,
): Request | null {
  const wanted = Money.tryParse(sent.amount);
  if (wanted === null) return null;
  const cutoff = now - RECONCILE_WINDOW_MS;
  for (const item of items) {
    if (item.kind === 'deposit' || item.methodName !== sent.methodName) continue;
    if (item.destination === null || item.destination !== sent.destination) continue;
    const amount = Money.tryParse(item.amount);
    if (amount === null || !amount.eq(wanted)) continue;
    if (item.createdAt.getTime() > cutoff) return item;
  }
  return null;
}

/** A paused or withdrawn method replaces the review by the paused-method view. */
export function isMethodUnavailable(error: unknown): boolean {
  return (
    error instanceof ApiException &&
    (error.code === 'METHOD_MAINTENANCE' || error.code === 'UNKNOWN_METHOD')
  );
}
