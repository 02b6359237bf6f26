import { useState } from 'react';

import {
  noAuthErrors,
  withoutErrors,
  type AuthFormErrorField,
  type AuthFormErrors,
} from '@/features/auth/providers/AuthFormErrors';

export interface FieldErrors {
  readonly errors: AuthFormErrors;
  readonly setErrors: (errors: AuthFormErrors) => void;
  /** A field's change handler: keeps the text and drops the messages of the places named. */
  readonly fieldChange: (
    keep: (text: string) => void,
    ...fields: readonly AuthFormErrorField[]
  ) => (text: string) => void;
}

/** The messages of one access form, each gone once its field is edited. */
export function useFieldErrors(): FieldErrors {
  const [errors, setErrors] = useState<AuthFormErrors>(noAuthErrors);
  const fieldChange =
    (keep: (text: string) => void, ...fields: readonly AuthFormErrorField[]) =>
    (text: string) => {
      keep(text);
      setErrors((current) => withoutErrors(current, ...fields));
    };
  return { errors, setErrors, fieldChange };
}
