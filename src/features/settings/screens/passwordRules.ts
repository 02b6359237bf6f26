import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import { cutToGraphemes } from '@/core/l10n/graphemes';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';

import { SettingsStrings } from '../strings/SettingsStrings';

/** Fewer UTF-16 code units than this are refused on the device. */
export const minPasswordLength = 8;
/** At most this many user-perceived characters are taken in the new-password fields. */
export const maxPasswordCharacters = 72;

export interface PasswordFieldErrors {
  readonly current?: string;
  readonly next?: string;
  readonly confirm?: string;
}

/** The three fields' checks, exactly as typed (nothing is trimmed); empty when all pass. */
export function checkPasswordChange(
  current: string,
  next: string,
  confirm: string,
): PasswordFieldErrors {
  const errors: { current?: string; next?: string; confirm?: string } = {};
  if (current === '') errors.current = AuthStrings.emptyPassword;
  if (next.length < minPasswordLength) errors.next = AuthStrings.weakPassword;
  else if (next === current) errors.next = SettingsStrings.passwordSame;
  if (confirm !== next) errors.confirm = SettingsStrings.passwordMismatch;
  return errors;
}

/** Further input past 72 characters is cut, counting characters as the user sees them. */
export function cutToCharacters(text: string, max = maxPasswordCharacters): string {
  return cutToGraphemes(text, max);
}

export type PasswordErrorPlace =
  | { readonly field: 'current' | 'next'; readonly message: string }
  | { readonly field: 'form'; readonly message: string };

/** Where a failed change is shown, whether the step-up or the change itself refused it. */
export function placePasswordError(error: unknown): PasswordErrorPlace {
  const code = error instanceof ApiException ? error.code : null;
  if (code === 'INVALID_CREDENTIALS')
    return { field: 'current', message: SettingsStrings.wrongCurrent };
  if (code === 'WEAK_PASSWORD') return { field: 'next', message: AuthStrings.weakPassword };
  if (code === 'TOO_MANY_REQUESTS') return { field: 'form', message: AuthStrings.tooManyRequests };
  return { field: 'form', message: ApiErrorMessages.of(error) };
}
