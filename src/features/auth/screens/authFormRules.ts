import { type AuthFormErrors } from '@/features/auth/providers/AuthFormErrors';
import { cleanName } from '@/features/auth/providers/cleanName';
import { Identifier } from '@/features/auth/providers/Identifier';
import { linkCodeLength, normalizeLinkCode } from '@/features/auth/providers/linkCode';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';

/** The device name the server lists this session under. */
export const signInDevice = 'Android';
export const maxPasswordLength = 72;
export const maxNameLength = 100;
const minPasswordLength = 8;

export type Checked<T> = { readonly ok: true } & T;
export type Refused = { readonly ok: false; readonly errors: AuthFormErrors };

function refused(errors: AuthFormErrors): Refused {
  return { ok: false, errors: Object.freeze(errors) };
}

/** Sign-in sends the password exactly as typed; only an empty one is refused. */
export function checkLogin(
  identifierText: string,
  password: string,
): Checked<{ identifier: Identifier }> | Refused {
  const identifier = Identifier.parse(identifierText);
  const errors: { identifier?: string; password?: string } = {};
  if (identifier === null) errors.identifier = AuthStrings.invalidIdentifier;
  if (password === '') errors.password = AuthStrings.emptyPassword;
  if (identifier === null || password === '') return refused(errors);
  return { ok: true, identifier };
}

/** The e-mail-or-phone and new password that registration and a claim both set. */
function checkNewCredentials(
  identifierText: string,
  password: string,
): { identifier: Identifier | null; errors: { identifier?: string; password?: string } } {
  const identifier = Identifier.parse(identifierText);
  const errors: { identifier?: string; password?: string } = {};
  if (identifier === null) errors.identifier = AuthStrings.invalidIdentifier;
  if (password.length < minPasswordLength) errors.password = AuthStrings.weakPassword;
  return { identifier, errors };
}

/** Registration cleans the name; the password strength never blocks, only its length. */
export function checkRegistration(
  nameText: string,
  identifierText: string,
  password: string,
): Checked<{ name: string; identifier: Identifier }> | Refused {
  const name = cleanName(nameText);
  const { identifier, errors: credentialErrors } = checkNewCredentials(identifierText, password);
  const errors: AuthFormErrors = {
    ...(name === null ? { name: AuthStrings.invalidName } : {}),
    ...credentialErrors,
  };
  if (name === null || identifier === null || errors.password !== undefined) {
    return refused(errors);
  }
  return { ok: true, name, identifier };
}

export function checkClaim(
  codeText: string,
  identifierText: string,
  password: string,
): Checked<{ code: string; identifier: Identifier }> | Refused {
  const code = normalizeLinkCode(codeText);
  const badCode = code.length !== linkCodeLength;
  const { identifier, errors: credentialErrors } = checkNewCredentials(identifierText, password);
  const errors: AuthFormErrors = {
    ...(badCode ? { code: AuthStrings.invalidCode } : {}),
    ...credentialErrors,
  };
  if (badCode || identifier === null || errors.password !== undefined) return refused(errors);
  return { ok: true, code, identifier };
}
