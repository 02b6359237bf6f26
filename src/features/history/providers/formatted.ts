import { Money } from '@/core/money/Money';
import { amountWithCode } from '@/core/money/amountWithCode';

/** An amount, a space and its code: "1,250.00 USD". */
export function formatted(text: string, decimals: number, code: string): string {
  return amountWithCode(Money.formatOrAsIs(text, decimals), code);
}
