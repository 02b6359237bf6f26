import { toLatinDigits } from './toLatinDigits';

/** The Arabic decimal separator, the Arabic comma and the comma all mean the decimal point. */
const SEPARATORS = /[\u066B\u060C,]/g;

/**
 * The amount field's content after a keystroke: Latin digits and at most one ".", with no more
 * than `maxDecimals` digits after it and no leading zeros before another digit.
 */
export function sanitizeAmountTyping(text: string, maxDecimals: number): string {
  const normalised = toLatinDigits(text).replace(SEPARATORS, '.');
  let out = '';
  let hasDot = false;
  let fractionDigits = 0;
  for (const ch of normalised) {
    if (ch >= '0' && ch <= '9') {
      if (!hasDot) out += ch;
      else if (fractionDigits < maxDecimals) {
        out += ch;
        fractionDigits += 1;
      }
    } else if (ch === '.' && !hasDot && maxDecimals >= 1) {
      out += out === '' ? '0.' : '.';
      hasDot = true;
    }
  }
  return out.replace(/^0+(?=\d)/, '');
}
