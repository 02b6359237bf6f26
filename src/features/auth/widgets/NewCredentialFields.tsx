import { useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { AuthField } from '@/core/widgets/AuthField';
import { passwordStrength } from '@/features/auth/providers/passwordStrength';
import { maxPasswordLength } from '@/features/auth/screens/authFormRules';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';

import { StrengthHint } from './StrengthHint';

export interface NewCredentialFieldsProps {
  /** Lets the field before these move the focus to the identifier. */
  readonly identifierRef: RefObject<TextInput | null>;
  readonly identifier: string;
  readonly onIdentifierChanged: (text: string) => void;
  readonly identifierError?: string;
  readonly password: string;
  readonly onPasswordChanged: (text: string) => void;
  readonly passwordError?: string;
  /** The keyboard's done key on the password. */
  readonly onSubmitted: () => void;
}

/** The e-mail-or-phone and new-password fields (with its strength) of the forms that set them. */
export function NewCredentialFields(props: NewCredentialFieldsProps) {
  const passwordRef = useRef<TextInput>(null);
  return (
    <>
      <AuthField
        inputRef={props.identifierRef}
        label={AuthStrings.identifierLabel}
        hint={AuthStrings.identifierHint}
        value={props.identifier}
        onChanged={props.onIdentifierChanged}
        error={props.identifierError}
        keyboardType="email"
        inputAction="next"
        nextField={passwordRef}
        ltr
        autofill="email"
        fieldKey="auth-identifier"
      />
      <View style={styles.gapField} />
      <AuthField
        inputRef={passwordRef}
        label={AuthStrings.passwordLabel}
        value={props.password}
        onChanged={props.onPasswordChanged}
        error={props.passwordError}
        supporting={
          <StrengthHint
            strength={passwordStrength(props.password)}
            hint={AuthStrings.passwordHint}
          />
        }
        password
        maxLength={maxPasswordLength}
        inputAction="done"
        onSubmitted={props.onSubmitted}
        autofill="new-password"
        fieldKey="auth-password"
      />
    </>
  );
}

const styles = StyleSheet.create({
  gapField: { height: spacing.x16 },
});
