import type { Currency } from '@/core/api/models/Currency';
import type { Request } from '@/core/api/models/Request';
import { AppDates } from '@/core/format/AppDates';
import { Money } from '@/core/money/Money';
import { Ar } from '@/core/strings_ar/Ar';
import type { TimelineEntry } from '@/core/widgets/TimelineEntry';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';
import { amountWithCode } from '@/core/money/amountWithCode';

/** The currency the method pays out in: the request's own when none is given. */
export function payoutOf(request: Request): Currency {
  return request.payoutCurrency ?? request.currency;
}

/** An amount set into a sentence, in the request's currency. */
export function requestMoney(request: Request, amount: string): string {
  const value = Money.tryParse(amount);
  const shown = value === null ? amount : Money.format(value, request.currency.decimals);
  return amountWithCode(shown, request.currency.code);
}

/** Sent, then the decision and what follows from it. */
export function resultTimeline(request: Request): TimelineEntry[] {
  const sent: TimelineEntry = {
    title: Ar.stepSent,
    time: AppDates.relative(request.createdAt),
    state: 'done',
  };
  const decided = request.reviewedAt === null ? undefined : AppDates.relative(request.reviewedAt);
  switch (request.status) {
    case 'pending':
      return [
        sent,
        { title: WithdrawAr.stepTeamReview, note: WithdrawAr.stepReviewNote, state: 'current' },
        { title: WithdrawAr.stepPay, state: 'future' },
      ];
    case 'approved':
      return [
        sent,
        { title: WithdrawAr.stepApproved, time: decided, state: 'done' },
        { title: WithdrawAr.stepPay, time: decided, state: 'done' },
      ];
    case 'rejected':
      return [
        sent,
        { title: WithdrawAr.stepRejected, time: decided, state: 'rejected' },
        { title: WithdrawAr.stepReleased, time: decided, state: 'done' },
      ];
    case 'cancelled':
      return [
        sent,
        { title: WithdrawAr.stepCancelled, time: decided, state: 'cancelled' },
        { title: WithdrawAr.stepReleased, time: decided, state: 'done' },
      ];
  }
}
