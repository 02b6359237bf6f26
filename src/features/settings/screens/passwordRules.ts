import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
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

type Segment = { readonly segment: string };
type Segmenter = new (
  locale: undefined,
  options: { granularity: 'grapheme' },
) => { segment(text: string): Iterable<Segment> };

/** Combining marks, joiners and modifiers that belong to the character before them. */
function joinsPrevious(code: number): boolean {
  return (
    (code >= 0x0300 && code <= 0x036f) ||
    (code >= 0x064b && code <= 0x065f) ||
    code === 0x0670 ||
    code === 0x200d ||
    (code >= 0xfe00 && code <= 0xfe0f) ||
    (code >= 0x1f3fb && code <= 0x1f3ff)
  );
}

/** A small grapheme split for engines without `Intl.Segmenter` (Hermes). */
function splitCharacters(text: string): string[] {
  const Seg = (Intl as unknown as { Segmenter?: Segmenter }).Segmenter;
  if (Seg !== undefined) {
    return Array.from(
      new Seg(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
  }
  const out: string[] = [];
  let afterJoiner = false;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (out.length > 0 && (joinsPrevious(code) || afterJoiner)) out[out.length - 1] += char;
    else out.push(char);
    afterJoiner = code === 0x200d;
  }
  return out;
}

/** Further input past 72 characters is cut, counting characters as the user sees them. */
export function cutToCharacters(text: string, max = maxPasswordCharacters): string {
  const characters = splitCharacters(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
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
