import { Big } from 'big.js';

import { amountWithCode } from '@/core/money/amountWithCode';
import { Money, type Decimal } from '@/core/money/Money';
import { ltrRun } from '@/core/l10n/isolateLtr';
import { Ar } from '@/core/strings_ar/Ar';

import { FlowKitStrings } from './FlowKitStrings';

/** The payment-method fields the flow texts read; every `PaymentMethod` has them. */
export interface MethodFeeFields {
  readonly minAmount: string;
  readonly maxAmount?: string | null;
  readonly fixedFee: string;
  readonly percentFee: string;
  readonly currency: { readonly code: string };
}

const zero = new Big(0);

/** A method's fees as exact decimals; text that is not a decimal counts as no fee. */
export const PaymentMethodFees = {
  percentDecimal(method: MethodFeeFields): Decimal {
    return Money.tryParse(method.percentFee) ?? zero;
  },
  fixedDecimal(method: MethodFeeFields): Decimal {
    return Money.tryParse(method.fixedFee) ?? zero;
  },
};

/** "1,500 SYP + 1.25%", or null when the method charges nothing. */
export function methodFeeText(method: MethodFeeFields): string | null {
  const fixed = PaymentMethodFees.fixedDecimal(method);
  const percent = PaymentMethodFees.percentDecimal(method);
  const parts: string[] = [];
  if (fixed.gt(0)) parts.push(amountWithCode(Money.formatCompact(fixed), method.currency.code));
  if (percent.gt(0)) parts.push(`${Money.formatCompact(percent, { maxDecimals: 4 })}%`);
  return parts.length > 0 ? ltrRun(parts.join(' + ')) : null;
}

export function methodLimitsText(method: MethodFeeFields): string {
  const code = method.currency.code;
  // A limit the server sent as something other than a decimal is shown as received.
  const min = Money.compactOrAsIs(method.minAmount);
  if (method.maxAmount == null) return `${Ar.min} ${ltrRun(amountWithCode(min, code))}`;
  return FlowKitStrings.limitRange(min, Money.compactOrAsIs(method.maxAmount), code);
}

/**
 * The exchange-rate line. `rate` is target units per source unit; a rate below 1 is stated the
 * other way round so the figure stays readable ("1 USD = 12,500 SYP", not "1 SYP = 0.00008 USD").
 */
export function rateText(target: string, rate: string, source: string): string {
  const value = Money.tryParse(rate);
  const line = (from: string, shown: string, to: string) =>
    `${amountWithCode('1', from)} = ${amountWithCode(shown, to)}`;
  if (value === null || value.lte(0)) return line(source, rate, target);
  if (value.gte(1)) {
    return line(
      source,
      Money.formatCompact(value.round(6, Big.roundHalfUp), { maxDecimals: 6 }),
      target,
    );
  }
  const inverse = new Big(1).div(value).round(8, Big.roundDown).round(4, Big.roundHalfUp);
  return line(target, Money.formatCompact(inverse, { maxDecimals: 4 }), source);
}
