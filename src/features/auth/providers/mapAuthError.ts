import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';

import type { AuthFormErrorField, AuthFormErrors } from './AuthFormErrors';

const rows: readonly (readonly [string, AuthFormErrorField, () => string])[] = [
  ['INVALID_CREDENTIALS', 'password', () => AuthStrings.wrongCredentials],
  ['IDENTIFIER_TAKEN', 'identifier', () => AuthStrings.identifierTaken],
  ['INVALID_IDENTIFIER', 'identifier', () => AuthStrings.invalidIdentifier],
  ['WEAK_PASSWORD', 'password', () => AuthStrings.weakPassword],
  ['INVALID_NAME', 'name', () => AuthStrings.invalidName],
  ['LINK_CODE_INVALID', 'code', () => AuthStrings.codeInvalid],
  ['LINK_CODE_EXPIRED', 'code', () => AuthStrings.codeExpired],
  ['TOO_MANY_REQUESTS', 'form', () => AuthStrings.tooManyRequests],
  ['RATE_LIMITED', 'form', () => AuthStrings.tooManyRequests],
];

/** A failed authentication request as exactly one message, at the field it concerns. */
export function mapAuthError(error: unknown): AuthFormErrors {
  const row =
    error instanceof ApiException ? rows.find(([code]) => code === error.code) : undefined;
  if (row === undefined) return Object.freeze({ form: ApiErrorMessages.of(error) });
  const [, field, text] = row;
  return Object.freeze({ [field]: text() });
}
