import { Big } from 'big.js';

import type { WithdrawMethod } from '@/core/api/models/PaymentMethod';
import type { WithdrawQuote } from '@/core/api/models/WithdrawQuote';
import { Money, type Decimal } from '@/core/money/Money';
import { FeeLine } from '@/core/widgets/FeeBreakdown';
import { PaymentMethodFees, rateText } from '@/core/widgets/flowTexts';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';
import { amountWithCode } from '@/core/money/amountWithCode';

/** Plain decimal text of a typed value, as sent to the server. */
export function amountText(value: Decimal): string {
  return value.toFixed();
}

/** The quote on screen belongs to the typed amount: 100 matches 100, 100. and 100.00. */
export function quoteMatches(quote: WithdrawQuote | null, value: Decimal | null): boolean {
  if (quote === null || value === null) return false;
  const quoted = Money.tryParse(quote.amount);
  return quoted !== null && quoted.eq(value);
}

/** "Withdrawal fee (1.5%)" when the method charges a percentage only. */
export function feeLabel(method: WithdrawMethod): string {
  const fixed = PaymentMethodFees.fixedDecimal(method);
  const percent = PaymentMethodFees.percentDecimal(method);
  if (fixed.eq(0) && percent.gt(0)) {
    return WithdrawAr.withdrawFeePercent(
      Money.compactString(method.percentFee, { maxDecimals: 4 }),
    );
  }
  return WithdrawAr.withdrawFee;
}

export interface FeeCard {
  readonly lines: readonly FeeLine[];
  readonly total: FeeLine;
  readonly dimmed: boolean;
}

/** The quote's rows: the amount held, the rate and converted amount across currencies, fee and net. */
export function quoteLines(
  quote: WithdrawQuote,
  walletDecimals: number,
  fee: string,
): { lines: FeeLine[]; total: FeeLine } {
  const w = quote.wallet;
  const p = quote.payout;
  const lines: FeeLine[] = [
    { label: WithdrawAr.heldAmount, amount: quote.amount, code: w.code, decimals: walletDecimals },
  ];
  if (w.id !== p.id) {
    lines.push(FeeLine.rate(rateText(p.code, quote.rate, w.code)));
    lines.push({
      label: WithdrawAr.afterConversion,
      amount: quote.converted,
      code: p.code,
      decimals: p.decimals,
    });
  }
  lines.push({ label: fee, amount: quote.fee, code: p.code, decimals: p.decimals });
  return {
    lines,
    total: { label: WithdrawAr.youReceive, amount: quote.net, code: p.code, decimals: p.decimals },
  };
}

export function amountFeeCard(
  method: WithdrawMethod,
  walletDecimals: number,
  walletCode: string,
  quote: WithdrawQuote | null,
  loading: boolean,
  hasError: boolean,
): FeeCard {
  if (quote === null) {
    const text = loading && !hasError ? '…' : '—';
    const placeholder = (label: string): FeeLine => ({
      label,
      code: walletCode,
      decimals: walletDecimals,
      text,
    });
    return {
      lines: [placeholder(WithdrawAr.withdrawFee)],
      total: placeholder(WithdrawAr.youReceive),
      dimmed: hasError,
    };
  }
  return { ...quoteLines(quote, walletDecimals, feeLabel(method)), dimmed: hasError };
}

/** What stays available after the withdrawal, formatted with its code. */
export function remainingText(
  available: string,
  taken: Decimal | string | null,
  decimals: number,
  code: string,
): string {
  const a = Money.tryParse(available) ?? new Big(0);
  const t =
    typeof taken === 'string' ? (Money.tryParse(taken) ?? new Big(0)) : (taken ?? new Big(0));
  return amountWithCode(Money.format(a.minus(t), decimals), code);
}
