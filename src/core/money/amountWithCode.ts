/** U+00A0: a line never breaks here, and the browser and Android draw it as a plain space. */
export const NO_BREAK_SPACE = '\u00A0';

/** U+2060: no line break on either side, and nothing drawn. */
export const WORD_JOINER = '\u2060';

/**
 * An amount and its code joined by a no-break space, so a wrapping text keeps "150.00 USD" on one
 * line instead of leaving the code alone on the next.
 */
export function amountWithCode(amount: string, code: string): string {
  return `${amount}${NO_BREAK_SPACE}${code}`;
}

/**
 * A range of amounts with one code after it, "25,000 – 10,000,000 SYP": one unit a line never
 * breaks inside, so the dash never starts a line like a minus sign.
 */
export function rangeWithCode(min: string, max: string, code: string): string {
  // A line may break after a dash even before a no-break space; a word joiner holds it.
  return `${min}${NO_BREAK_SPACE}–${WORD_JOINER}${NO_BREAK_SPACE}${amountWithCode(max, code)}`;
}
