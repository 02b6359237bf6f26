import { toLatinDigits } from '@/core/money/toLatinDigits';

/** The length of a Telegram link code. */
export const linkCodeLength = 8;

/** Upper-case Latin letters and digits only; may be empty or longer than a code. */
export function normalizeLinkCode(typed: string): string {
  return toLatinDigits(typed)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
}

/**
 * The link-code field's formatter: the normalised text cut to a code's length. The field puts
 * the caret at the end of what it returns.
 */
export function formatLinkCode(typed: string): string {
  return normalizeLinkCode(typed).slice(0, linkCodeLength);
}
