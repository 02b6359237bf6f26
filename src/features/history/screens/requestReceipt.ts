import type { Request } from '@/core/api/models/Request';
import { refLabel } from '@/core/api/models/Request';
import { AppDates } from '@/core/format/AppDates';
import { Money } from '@/core/money/Money';
import type { StatusTone } from '@/core/theme/StatusTone';
import type { IconName } from '@/core/widgets/AppIcon';
import type { ReceiptRow } from '@/core/widgets/ReceiptCard';

import { formatted } from '../providers/formatted';
import { HistoryStrings } from '../strings/HistoryStrings';
import { groupedIdentifier } from '@/core/format/groupedIdentifier';
import { amountWithCode } from '@/core/money/amountWithCode';

export function isEnded(r: Pick<Request, 'status'>): boolean {
  return r.status === 'rejected' || r.status === 'cancelled';
}

export function requestTitle(r: Pick<Request, 'kind' | 'methodName'>): string {
  const prefix =
    r.kind === 'deposit' ? HistoryStrings.depositPrefix : HistoryStrings.withdrawPrefix;
  return `${prefix} ${r.methodName}`;
}

export function requestLook(r: Pick<Request, 'status'>): { tone: StatusTone; icon: IconName } {
  switch (r.status) {
    case 'pending':
      return { tone: 'pending', icon: 'hourglass' };
    case 'approved':
      return { tone: 'ok', icon: 'check' };
    case 'rejected':
      return { tone: 'error', icon: 'x' };
    case 'cancelled':
      return { tone: 'cancelled', icon: 'minus' };
  }
}

/** The receipt's amount: a top-up's net, a withdrawal's amount negated; the plain amount once ended. */
export function requestAmount(r: Request): string {
  if (isEnded(r)) return r.amount;
  if (r.kind === 'deposit') return r.net;
  return r.amount.startsWith('-') ? r.amount : `-${r.amount}`;
}

/** Signed only when money moved: not once ended, nor for a top-up still under review. */
export function signedReceipt(r: Request): boolean {
  return !isEnded(r) && !(r.kind === 'deposit' && r.status === 'pending');
}

function gtZero(text: string | null): boolean {
  return (Money.tryParse(text)?.gt(0) ?? false) === true;
}

function nonEmpty(text: string | null): text is string {
  return text !== null && text !== '';
}

/**
 * The rows of a request's receipt, in order. Dates carry Arabic month names, so they keep the
 * text's own direction; a forced left-to-right run would scramble day, month and year.
 */
export function requestReceiptRows(r: Request): ReceiptRow[] {
  const rows: ReceiptRow[] = [];
  const cur = r.currency;
  const ended = isEnded(r);
  if (r.kind === 'deposit') {
    rows.push({ label: HistoryStrings.rowType, value: requestTitle(r) });
    rows.push({
      label: HistoryStrings.rowPaid,
      value: formatted(r.amount, cur.decimals, cur.code),
      ltr: true,
    });
    // An ended top-up took nothing, so it lists no fee either.
    if (!ended && gtZero(r.fee)) {
      rows.push({
        label: HistoryStrings.rowFee,
        value: `−${formatted(r.fee, cur.decimals, cur.code)}`,
        ltr: true,
      });
    }
    if (!ended) {
      rows.push({
        label:
          r.status === 'approved' ? HistoryStrings.rowCredited : HistoryStrings.rowExpectedCredit,
        value: formatted(r.net, cur.decimals, cur.code),
        ltr: true,
        strong: true,
      });
    }
  } else {
    const payout = r.payoutCurrency ?? cur;
    const converts = r.payoutCurrency !== null && r.payoutCurrency.id !== cur.id;
    rows.push({ label: HistoryStrings.rowType, value: requestTitle(r) });
    if (nonEmpty(r.destination))
      rows.push({
        label: HistoryStrings.rowTo,
        value: groupedIdentifier(r.destination),
        ltr: true,
      });
    rows.push({
      label: HistoryStrings.rowDebited,
      value: formatted(r.amount, cur.decimals, cur.code),
      ltr: true,
    });
    if (converts && r.rate !== null) {
      const rate = Money.tryParse(r.rate);
      const rateText = rate === null ? r.rate : Money.formatCompact(rate);
      rows.push({
        label: HistoryStrings.rowRate,
        value: `${amountWithCode('1', cur.code)} = ${amountWithCode(rateText, payout.code)}`,
        ltr: true,
      });
    }
    if (converts && r.converted !== null) {
      rows.push({
        label: HistoryStrings.rowConverted,
        value: formatted(r.converted, payout.decimals, payout.code),
        ltr: true,
      });
    }
    if (!ended || gtZero(r.fee)) {
      rows.push({
        label: HistoryStrings.rowFee,
        value: formatted(r.fee, payout.decimals, payout.code),
        ltr: true,
      });
    }
    if (!ended) {
      rows.push({
        label: r.status === 'approved' ? HistoryStrings.rowNetPaid : HistoryStrings.rowNet,
        value: formatted(r.net, payout.decimals, payout.code),
        ltr: true,
        strong: true,
      });
    }
  }
  const hasPublicId = nonEmpty(r.publicId);
  rows.push({
    label: HistoryStrings.rowRequestNumber,
    value: refLabel(r.key, r.publicId),
    ltr: true,
    copyable: hasPublicId,
  });
  if (r.kind === 'deposit' && nonEmpty(r.externalRef)) {
    rows.push({ label: HistoryStrings.rowOperationNumber, value: r.externalRef, ltr: true });
  }
  if (r.kind === 'deposit' && nonEmpty(r.payeeCode)) {
    rows.push({ label: HistoryStrings.rowPayeeCode, value: r.payeeCode, ltr: true });
  }
  if (r.reviewedAt === null) {
    rows.push({ label: HistoryStrings.rowDate, value: AppDates.dateTime(r.createdAt) });
  } else {
    rows.push({
      label: HistoryStrings.rowRequestDate,
      value: AppDates.dateTime(r.createdAt),
    });
    rows.push({
      label: HistoryStrings.rowDecisionDate,
      value: AppDates.dateTime(r.reviewedAt),
    });
  }
  return rows;
}

/** The first sentence of the held note, up to its first ".". */
export function heldNoteTitle(): string {
  const note = HistoryStrings.heldNote;
  const dot = note.indexOf('.');
  return dot < 0 ? note : note.slice(0, dot);
}
