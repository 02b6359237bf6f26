import { ApiException } from '@/core/api/ApiException';
import type { OperationRule } from '@/core/api/submission/findNewOperation';
import { requestRule } from '@/core/api/submission/requestRule';
import type { Request } from '@/core/api/models/Request';
import { Money } from '@/core/money/Money';

export interface SentWithdrawal {
  readonly methodName: string;
  readonly destination: string;
  /** The quote's amount, as sent. */
  readonly amount: string;
}

/** A pending withdrawal that is the one sent: this method, destination and amount. */
export function withdrawalRule(sent: SentWithdrawal): OperationRule<Request> {
  const wanted = Money.tryParse(sent.amount);
  return requestRule((item) => {
    if (wanted === null || item.kind === 'deposit' || item.methodName !== sent.methodName) {
      return false;
    }
    if (item.destination === null || item.destination !== sent.destination) return false;
    const amount = Money.tryParse(item.amount);
    return amount !== null && amount.eq(wanted);
  });
}

/** A paused or withdrawn method replaces the review by the paused-method view. */
export function isMethodUnavailable(error: unknown): boolean {
  return (
    error instanceof ApiException &&
    (error.code === 'METHOD_MAINTENANCE' || error.code === 'UNKNOWN_METHOD')
  );
}
