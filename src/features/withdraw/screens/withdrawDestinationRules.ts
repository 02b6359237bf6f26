import type { Wallet } from '@/core/api/models/Wallet';
import type { Currency } from '@/core/api/models/Currency';
import { Money } from '@/core/money/Money';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';
import { amountWithCode } from '@/core/money/amountWithCode';

export const DESTINATION_MAX = 255;
const DESTINATION_MIN = 3;

/** Lengths in UTF-16 code units, as the field's `maxLength` counts them. */
export function isValidDestination(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.length >= DESTINATION_MIN && trimmed.length <= DESTINATION_MAX;
}

/** A pasted text as the field takes it: trimmed, cut to the limit; null when there is nothing. */
export function pastedDestination(clipboard: string | null): string | null {
  const trimmed = (clipboard ?? '').trim();
  return trimmed === '' ? null : trimmed.slice(0, DESTINATION_MAX);
}

/** The label or help a method gives, trimmed, else the default. */
export function ownOr(text: string | null, fallback: string): string {
  const own = text?.trim() ?? '';
  return own !== '' ? own : fallback;
}

const MASK = '••••••';

/** A wallet card's subtitle: what is available, and the conversion when the currencies differ. */
export function walletSubtitle(wallet: Wallet, payout: Currency, hidden: boolean): string {
  const code = wallet.currency.code;
  const amount = hidden
    ? amountWithCode(MASK, code)
    : amountWithCode(Money.formatOrAsIs(wallet.available, wallet.currency.decimals), code);
  const first = WithdrawAr.availableAmount(amount);
  return wallet.currency.id === payout.id
    ? first
    : `${first}\n${WithdrawAr.convertedTo(payout.code)}`;
}

export function sameCurrency(a: Currency | undefined, b: Currency): boolean {
  return a !== undefined && a.id === b.id && a.code === b.code;
}
