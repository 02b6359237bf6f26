import type { Request } from '@/core/api/models/Request';
import { Money } from '@/core/money/Money';
import type { TopupSubmission } from '@/features/topup/providers/TopupSubmission';
import { TopupAr } from '@/features/topup/strings/TopupAr';
import { amountWithCode } from '@/core/money/amountWithCode';

export type ResultView = 'approved' | 'pending' | 'mismatch' | 'failed';

function sameRequest(submission: TopupSubmission | null, request: Request): boolean {
  return submission !== null && submission.request.key === request.key;
}

/** The typed amount when this request came from the last submission and differs numerically. */
export function enteredDiffers(
  submission: TopupSubmission | null,
  request: Request,
): string | null {
  if (submission === null || !sameRequest(submission, request)) return null;
  const entered = Money.tryParse(submission.enteredAmount);
  const amount = Money.tryParse(request.amount);
  if (entered === null || amount === null) return null;
  return entered.eq(amount) ? null : submission.enteredAmount;
}

/** Taken from the submission as it was created, not from the request as it stands now. */
export function cameFromVerifying(submission: TopupSubmission | null, request: Request): boolean {
  return submission !== null && sameRequest(submission, request) && submission.request.verifying;
}

export function resultView(submission: TopupSubmission | null, request: Request): ResultView {
  switch (request.status) {
    case 'rejected':
    case 'cancelled':
      return 'failed';
    case 'approved':
      return 'approved';
    case 'pending':
      return enteredDiffers(submission, request) !== null ? 'mismatch' : 'pending';
  }
}

/** "Proof: Receipt photo + Operation no.", or null without proof. */
export function proofLine(request: Request): string | null {
  const items: string[] = [];
  if (request.hasProof) items.push(TopupAr.proofItemPhoto);
  if ((request.externalRef ?? '') !== '') items.push(TopupAr.proofItemReference);
  return items.length > 0 ? TopupAr.proofLine(items) : null;
}

/** An amount with the request currency's decimals, a space and its code. */
export function moneyOf(request: Request, amount: string): string {
  return amountWithCode(
    Money.formatOrAsIs(amount, request.currency.decimals),
    request.currency.code,
  );
}
