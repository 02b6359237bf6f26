import { Big } from 'big.js';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { OperationRule } from '@/core/api/submission/findNewOperation';
import { requestRule } from '@/core/api/submission/requestRule';
import type { DepositQuote } from '@/core/api/models/DepositQuote';
import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import type { Request } from '@/core/api/models/Request';
import { Money, type Decimal } from '@/core/money/Money';
import type { FeeLine } from '@/core/widgets/FeeBreakdown';
import { PaymentMethodFees } from '@/core/widgets/flowTexts';
import { TopupAr } from '@/features/topup/strings/TopupAr';

/**
 * The shortest plain decimal: "12.50" goes as "12.5", "40.0" as "40". `toFixed()` without
 * places never writes an exponent, whatever big.js's PE/NE say.
 */
export function plainDecimal(value: Decimal): string {
  return value.toFixed();
}

export interface LimitBreach {
  readonly code: 'BELOW_MIN' | 'ABOVE_MAX';
  readonly limit: string;
}

/** The method's limits; the minimum and the maximum themselves pass. */
export function limitBreach(method: DepositMethod, value: Decimal): LimitBreach | null {
  const min = Money.tryParse(method.minAmount);
  if (min !== null && value.lt(min)) return { code: 'BELOW_MIN', limit: method.minAmount };
  const max = Money.tryParse(method.maxAmount);
  if (max !== null && value.gt(max) && method.maxAmount !== null) {
    return { code: 'ABOVE_MAX', limit: method.maxAmount };
  }
  return null;
}

/** The same words as when the server refuses the amount. */
export function limitErrorText(method: DepositMethod, breach: LimitBreach): string {
  return ApiErrorMessages.of(
    new ApiException(breach.code, [breach.limit, method.currency.code, 'DEPOSIT']),
    { flow: 'DEPOSIT' },
  );
}

export function quoteMatches(quote: DepositQuote | null, value: Decimal | null): boolean {
  if (quote === null || value === null) return false;
  const amount = Money.tryParse(quote.amount);
  return amount !== null && amount.eq(value);
}

export interface FeeCard {
  readonly lines: readonly FeeLine[];
  readonly total: FeeLine;
  readonly dimmed: boolean;
}

/** The fee card: placeholders until a quote, the fixed and percentage parts when both apply. */
export function feeCard(
  method: DepositMethod,
  quote: DepositQuote | null,
  loading: boolean,
  hasError: boolean,
): FeeCard {
  const code = method.currency.code;
  const decimals = method.currency.decimals;
  const row = (label: string, amount: string): FeeLine => ({ label, amount, code, decimals });
  if (quote === null) {
    const text = loading && !hasError ? '…' : '—';
    const placeholder = (label: string): FeeLine => ({ label, code, decimals, text });
    return {
      lines: [placeholder(TopupAr.feeRow)],
      total: placeholder(TopupAr.youGet),
      dimmed: hasError,
    };
  }
  const fixed = PaymentMethodFees.fixedDecimal(method);
  const percent = PaymentMethodFees.percentDecimal(method);
  const lines: FeeLine[] = [row(TopupAr.amountRow, quote.amount)];
  if (fixed.gt(0) && percent.gt(0)) {
    const fee = Money.tryParse(quote.fee) ?? new Big(0);
    const percentPart = fee.minus(fixed);
    lines.push(row(TopupAr.fixedFee, plainDecimal(fixed)));
    lines.push(
      row(
        TopupAr.percentFee(Money.compactString(method.percentFee, { maxDecimals: 4 })),
        plainDecimal(percentPart.lt(0) ? new Big(0) : percentPart),
      ),
    );
  } else {
    lines.push(row(TopupAr.feeRow, quote.fee));
  }
  return { lines, total: row(TopupAr.youGet, quote.net), dimmed: false };
}

export interface SentDeposit {
  readonly methodName: string;
  readonly value: Decimal;
  /** The reference sent in the form; null when none was. */
  readonly reference: string | null;
}

/**
 * A pending top-up that is the one sent: this method and amount, and the same reference when both
 * the form and the request carry one.
 */
export function depositRule(sent: SentDeposit): OperationRule<Request> {
  return requestRule((item) => {
    if (item.kind !== 'deposit' || item.methodName !== sent.methodName) return false;
    const amount = Money.tryParse(item.amount);
    if (amount === null || !amount.eq(sent.value)) return false;
    const sentRef = sent.reference ?? '';
    const itsRef = item.externalRef ?? '';
    return sentRef === '' || itsRef === '' || sentRef === itsRef;
  });
}

export type SubmitFailureKind =
  | 'amount'
  | 'proofRequired'
  | 'methodUnavailable'
  | 'referenceUsed'
  | 'referenceInvalid'
  | 'proofUpload'
  | 'network'
  | 'other';

const AMOUNT_CODES = [
  'BELOW_MIN',
  'ABOVE_MAX',
  'TOO_MANY_DECIMALS',
  'INVALID_AMOUNT',
  'FEE_EXCEEDS_AMOUNT',
];

export function submitFailureKind(error: unknown): SubmitFailureKind {
  if (!(error instanceof ApiException)) return 'other';
  const code = error.code;
  if (AMOUNT_CODES.includes(code)) return 'amount';
  if (code === 'PROOF_REQUIRED') return 'proofRequired';
  if (code === 'METHOD_MAINTENANCE' || code === 'UNKNOWN_METHOD') return 'methodUnavailable';
  if (code === 'DUPLICATE_REFERENCE' || code === 'REFERENCE_BURNED') return 'referenceUsed';
  if (code === 'REFERENCE_INVALID') return 'referenceInvalid';
  if (code === 'PROOF_UPLOAD_FAILED') return 'proofUpload';
  if (error.isNetworkProblem) return 'network';
  return 'other';
}
