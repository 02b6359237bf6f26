import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import { useScope } from '@/core/state/ScopeProvider';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AuthField } from '@/core/widgets/AuthField';
import { withoutErrors } from '@/features/auth/providers/AuthFormErrors';
import { finishSignIn } from '@/features/auth/providers/finishSignIn';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';
import { AuthFormNote } from '@/features/auth/widgets/AuthFormNote';
import { AuthHeading } from '@/features/auth/widgets/AuthHeading';
import { NewCredentialFields } from '@/features/auth/widgets/NewCredentialFields';

import { authBack } from './authBack';
import { checkRegistration, maxNameLength } from './authFormRules';
import { useAuthSubmit } from './useAuthSubmit';

/** Opens a new account with a name, an e-mail address or phone number and a password. */
export function RegisterScreen() {
  const scope = useScope();
  const [name, setName] = useState('');
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const identifierRef = useRef<TextInput>(null);
  const { busy, errors, setErrors, run } = useAuthSubmit();

  const submit = () => {
    if (busy) return;
    const checked = checkRegistration(name, identifier, password);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    void run(async () => {
      const result = await scope.read(authRepositoryProvider).register({
        name: checked.name,
        email: checked.identifier.email,
        phone: checked.identifier.phone,
        password,
      });
      await finishSignIn(scope, result.user);
    });
  };

  // Here an edit never removes the form note: it stays until the next submit.
  return (
    <AppScaffold
      scroll
      testID="register-screen"
      appBar={<AppNavBar title={AuthStrings.register} onBack={authBack} />}
      bottom={
        <AppButton
          label={AuthStrings.createAccount}
          onPressed={submit}
          loading={busy}
          testID="auth-submit"
        />
      }
    >
      <View style={styles.body}>
        <AuthHeading title={AuthStrings.registerHeading} body={AuthStrings.registerBody} />
        <View style={styles.gapHeading} />
        <AuthField
          label={AuthStrings.nameLabel}
          hint={AuthStrings.nameHint}
          value={name}
          onChanged={(text) => {
            setName(text);
            setErrors(withoutErrors(errors, 'name'));
          }}
          error={errors.name}
          keyboardType="name"
          inputAction="next"
          nextField={identifierRef}
          maxLength={maxNameLength}
          autofill="name"
          fieldKey="auth-name"
        />
        <View style={styles.gapField} />
        <NewCredentialFields
          identifierRef={identifierRef}
          identifier={identifier}
          onIdentifierChanged={(text) => {
            setIdentifier(text);
            setErrors(withoutErrors(errors, 'identifier'));
          }}
          identifierError={errors.identifier}
          password={password}
          onPasswordChanged={(text) => {
            setPassword(text);
            setErrors(withoutErrors(errors, 'password'));
          }}
          passwordError={errors.password}
          onSubmitted={submit}
        />
        <AuthFormNote text={errors.form} />
      </View>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.x10, paddingHorizontal: spacing.x4 },
  gapHeading: { height: 22 },
  gapField: { height: spacing.x16 },
});
