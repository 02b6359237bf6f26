import { Money, NotADecimalError, type Decimal } from '@/core/money/Money';

/** The amount text as an exact decimal; throws `NotADecimalError` when it is not one. */
export function decimalOf(text: string): Decimal {
  const value = Money.tryParse(text);
  if (value === null) throw new NotADecimalError(text);
  return value;
}
