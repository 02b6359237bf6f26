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

/** Registration cleans the name; the password strength never blocks, only its length. */
export function checkRegistration(
  nameText: string,
  identifierText: string,
  password: string,
): Checked<{ name: string; identifier: Identifier }> | Refused {
  const name = cleanName(nameText);
  const identifier = Identifier.parse(identifierText);
  const short = password.length < minPasswordLength;
  const errors: { name?: string; identifier?: string; password?: string } = {};
  if (name === null) errors.name = AuthStrings.invalidName;
  if (identifier === null) errors.identifier = AuthStrings.invalidIdentifier;
  if (short) errors.password = AuthStrings.weakPassword;
  if (name === null || identifier === null || short) return refused(errors);
  return { ok: true, name, identifier };
}

export function checkClaim(
  codeText: string,
  identifierText: string,
  password: string,
): Checked<{ code: string; identifier: Identifier }> | Refused {
  const code = normalizeLinkCode(codeText);
  const identifier = Identifier.parse(identifierText);
  const badCode = code.length !== linkCodeLength;
  const short = password.length < minPasswordLength;
  const errors: { code?: string; identifier?: string; password?: string } = {};
  if (badCode) errors.code = AuthStrings.invalidCode;
  if (identifier === null) errors.identifier = AuthStrings.invalidIdentifier;
  if (short) errors.password = AuthStrings.weakPassword;
  if (badCode || identifier === null || short) return refused(errors);
  return { ok: true, code, identifier };
}
