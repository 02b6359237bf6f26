import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { NewCredentialFieldsProps } from '@/features/auth/widgets/NewCredentialFields';

import type { FieldErrors } from './useFieldErrors';

export interface NewCredentials {
  readonly identifier: string;
  readonly password: string;
  readonly clearPassword: () => void;
  /** For the field before these, to move the focus on. */
  readonly identifierRef: NewCredentialFieldsProps['identifierRef'];
  /** Everything `NewCredentialFields` takes but its done key. */
  readonly fields: Omit<NewCredentialFieldsProps, 'onSubmitted'>;
}

/** The e-mail-or-phone and new password of a form that sets them, wired to the form's errors. */
export function useNewCredentials({ errors, fieldChange }: FieldErrors): NewCredentials {
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const identifierRef = useRef<TextInput>(null);
  return {
    identifier,
    password,
    clearPassword: () => setPassword(''),
    identifierRef,
    fields: {
      identifierRef,
      identifier,
      onIdentifierChanged: fieldChange(setIdentifier, 'identifier'),
      identifierError: errors.identifier,
      password,
      onPasswordChanged: fieldChange(setPassword, 'password'),
      passwordError: errors.password,
    },
  };
}
