/** The messages of one form, each for one place; the empty value means no error. */
export interface AuthFormErrors {
  /** Under the e-mail-or-phone field. */
  readonly identifier?: string;
  /** Under the password field. */
  readonly password?: string;
  /** Under the link-code field. */
  readonly code?: string;
  /** Under the name field. */
  readonly name?: string;
  /** For the whole form, in a note below the last field. */
  readonly form?: string;
}

export type AuthFormErrorField = keyof AuthFormErrors;

export const noAuthErrors: AuthFormErrors = Object.freeze({});

/** A copy without the named messages; never edits the value in place. */
export function withoutErrors(
  errors: AuthFormErrors,
  ...fields: readonly AuthFormErrorField[]
): AuthFormErrors {
  if (!fields.some((field) => errors[field] !== undefined)) return errors;
  const next: { -readonly [K in AuthFormErrorField]?: string } = { ...errors };
  for (const field of fields) delete next[field];
  return Object.freeze(next);
}
