import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import { useScope } from '@/core/state/ScopeProvider';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AuthField } from '@/core/widgets/AuthField';
import { finishSignIn } from '@/features/auth/providers/finishSignIn';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';
import { AuthFormNote } from '@/features/auth/widgets/AuthFormNote';
import { AuthHeading } from '@/features/auth/widgets/AuthHeading';
import { NewCredentialFields } from '@/features/auth/widgets/NewCredentialFields';

import { authBack } from './authBack';
import { checkRegistration, maxNameLength } from './authFormRules';
import { useAuthSubmit } from './useAuthSubmit';
import { useNewCredentials } from './useNewCredentials';

/** Opens a new account with a name, an e-mail address or phone number and a password. */
export function RegisterScreen() {
  const scope = useScope();
  const [name, setName] = useState('');
  const form = useAuthSubmit();
  const { busy, errors, setErrors, fieldChange, run } = form;
  const credentials = useNewCredentials(form);
  const { identifier, password } = credentials;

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
          onChanged={fieldChange(setName, 'name')}
          error={errors.name}
          keyboardType="name"
          inputAction="next"
          nextField={credentials.identifierRef}
          maxLength={maxNameLength}
          autofill="name"
          fieldKey="auth-name"
        />
        <View style={styles.gapField} />
        <NewCredentialFields {...credentials.fields} onSubmitted={submit} />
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
