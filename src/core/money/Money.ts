import { Big } from 'big.js';

/** An exact decimal amount. */
export type Decimal = Big;

/** Raised by the formatters that are given amount text which is not a decimal. */
export class NotADecimalError extends Error {
  constructor(readonly text: string) {
    super(`Not a decimal amount: "${text}"`);
    this.name = 'NotADecimalError';
  }
}

/**
 * Our own grammar first: big.js refuses a leading "+", and accepting whatever big.js accepts
 * would tie the app's notion of an amount to a library's.
 */
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** An exponent this large would make formatting write billions of digits; no amount is that big. */
const MAX_INTEGER_DIGITS = 1000;

/** Decimal places beyond this are no amount's; it also keeps big.js inside its own limits. */
const MAX_DECIMALS = 100;

const MINUS_SIGN = '\u2212';

function parse(text: string): Big | null {
  if (!DECIMAL_TEXT.test(text)) return null;
  let value: Big;
  try {
    value = new Big(text.startsWith('+') ? text.slice(1) : text);
  } catch {
    return null;
  }
  return value.e >= MAX_INTEGER_DIGITS ? null : value;
}

function parseOrFail(text: string): Big {
  const value = parse(text);
  if (value === null) throw new NotADecimalError(text);
  return value;
}

function places(decimals: number): number {
  if (!Number.isFinite(decimals) || decimals <= 0) return 0;
  return Math.min(Math.trunc(decimals), MAX_DECIMALS);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The one formatter of amounts: exact decimals, grouped digits, the true minus sign. */
export const Money = {
  /** Rounded half away from zero to `decimals` places; a value that rounds to zero has no sign. */
  format(value: Decimal, decimals: number, options: { signed?: boolean } = {}): string {
    const dp = places(decimals);
    const rounded = value.round(dp, Big.roundHalfUp);
    const [integer = '0', fraction] = rounded.abs().toFixed(dp).split('.');
    // big.js keeps the sign of a negative zero, so the sign is decided by comparison.
    const prefix = rounded.lt(0) ? MINUS_SIGN : options.signed && rounded.gt(0) ? '+' : '';
    return prefix + groupThousands(integer) + (fraction === undefined ? '' : `.${fraction}`);
  },

  /** Up to `maxDecimals` places, without trailing zeros or a trailing ".". Never signed "+". */
  formatCompact(value: Decimal, options: { maxDecimals?: number } = {}): string {
    const text = Money.format(value, options.maxDecimals ?? 8);
    if (!text.includes('.')) return text;
    return text.replace(/0+$/, '').replace(/\.$/, '');
  },

  /** `formatCompact` of amount text; throws `NotADecimalError` when it is not a decimal. */
  compactString(text: string, options: { maxDecimals?: number } = {}): string {
    return Money.formatCompact(parseOrFail(text), options);
  },

  /** `format` of amount text, unsigned; throws `NotADecimalError` when it is not a decimal. */
  formatString(text: string, decimals: number): string {
    return Money.format(parseOrFail(text), decimals);
  },

  /** `formatString` for text as a server sent it: text that is not a decimal is shown as it came. */
  formatOrAsIs(text: string, decimals: number): string {
    const value = parse(text);
    return value === null ? text : Money.format(value, decimals);
  },

  /** `compactString` for text as a server sent it: text that is not a decimal is shown as it came. */
  compactOrAsIs(text: string, options: { maxDecimals?: number } = {}): string {
    const value = parse(text);
    return value === null ? text : Money.formatCompact(value, options);
  },

  tryParse(text: string | null | undefined): Decimal | null {
    return text === null || text === undefined ? null : parse(text);
  },

  /** Characters after the first "."; 0 when there is none. */
  fractionDigits(text: string): number {
    const dot = text.indexOf('.');
    return dot < 0 ? 0 : text.length - dot - 1;
  },
};
