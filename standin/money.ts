import { Big } from 'big.js';

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** A non-negative decimal text as sent by the app ("12", "12.50"); null for anything else. */
export function parseAmount(text: string): Big | null {
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return null;
  return new Big(trimmed);
}

export function decimalsOf(text: string): number {
  const dot = text.trim().indexOf('.');
  return dot < 0 ? 0 : text.trim().length - dot - 1;
}

/** Fixed to the currency's decimals, rounding down so the service never pays out a fraction more. */
export function fixed(value: Big, decimals: number): string {
  return value.round(decimals, Big.roundDown).toFixed(decimals);
}

export function big(text: string): Big {
  return new Big(text);
}

/** fixed + amount × percent / 100. */
export function feeOf(amount: Big, fixedFee: string, percentFee: string): Big {
  return new Big(fixedFee).plus(amount.times(percentFee).div(100));
}
