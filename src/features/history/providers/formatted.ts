import { Money } from '@/core/money/Money';

/** An amount with a fixed number of decimals; text that is no decimal is shown as it came. */
export function formatAmount(text: string, decimals: number): string {
  const value = Money.tryParse(text);
  return value === null ? text : Money.format(value, decimals);
}

/** An amount, a space and its code: "1,250.00 USD". */
export function formatted(text: string, decimals: number, code: string): string {
  return `${formatAmount(text, decimals)} ${code}`;
}
