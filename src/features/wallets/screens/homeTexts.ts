import type { Request } from '@/core/api/models/Request';
import { amountWithCode, NO_BREAK_SPACE } from '@/core/money/amountWithCode';
import { Money } from '@/core/money/Money';

import type { TopupDraftSummary } from '../providers/TopupDraftSummary';
import { HomeStrings } from '../strings/HomeStrings';

/** "Good morning" before noon, "Good evening" from 12:00. */
export function greetingOf(now: Date): string {
  return now.getHours() < 12 ? HomeStrings.goodMorning : HomeStrings.goodEvening;
}

/** The first word of the first name that is not blank. */
export function firstNameOf(...names: readonly (string | null | undefined)[]): string {
  const name = names.find((n) => n !== null && n !== undefined && n.trim() !== '') ?? '';
  return name.trim().split(/\s+/)[0] ?? '';
}

/**
 * The pending strip's second line: the first two requests, or a notice while hidden. A wrapping
 * line breaks only between requests, so no kind or code is left apart from its amount.
 */
export function pendingLine(requests: readonly Request[], hidden: boolean): string {
  if (hidden) return HomeStrings.pendingHidden;
  return requests
    .slice(0, 2)
    .map((r) => {
      const kind = r.kind === 'deposit' ? HomeStrings.kindTopUp : HomeStrings.kindWithdraw;
      const amount = amountWithCode(
        Money.formatOrAsIs(r.amount, r.currency.decimals),
        r.currency.code,
      );
      return `${kind}${NO_BREAK_SPACE}${amount}`;
    })
    .join(' · ');
}

/** The resume banner's body: method, the amount unless hidden or unreadable, then the note. */
export function resumeBody(draft: TopupDraftSummary, hidden: boolean): string {
  const amount = hidden ? null : Money.tryParse(draft.amount);
  const amountPart =
    amount === null
      ? ''
      : ` · ${amountWithCode(Money.formatCompact(amount, { maxDecimals: 8 }), draft.currency)}`;
  return `${draft.methodName}${amountPart}\n${HomeStrings.resumeNote}`;
}
