import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { router } from 'expo-router';
import { useStore } from 'zustand';

import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import { useScope } from '@/core/state/ScopeProvider';
import { sessionExpiredNoticeProvider } from '@/core/state/sessionProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AuthField } from '@/core/widgets/AuthField';
import { TextLinkButton } from '@/core/widgets/TextLinkButton';
import { finishSignIn } from '@/features/auth/providers/finishSignIn';
import { sessionExpiredAckProvider } from '@/features/auth/providers/sessionExpiredAckProvider';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';
import { AuthFormNote } from '@/features/auth/widgets/AuthFormNote';
import { AuthHeading } from '@/features/auth/widgets/AuthHeading';
import { AuthMark } from '@/features/auth/widgets/AuthMark';
import { SessionExpiredView } from '@/features/auth/widgets/SessionExpiredView';

import { authBack } from './authBack';
import { checkLogin, maxPasswordLength, signInDevice } from './authFormRules';
import { useAuthSubmit } from './useAuthSubmit';

/** Sign-in with an e-mail address or phone number and a password. */
export function LoginScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const expired = useStore(scope.read(sessionExpiredNoticeProvider).store, (s) => s.value);
  const ack = scope.read(sessionExpiredAckProvider);
  const acknowledged = useStore(ack.store, (s) => s.value);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const passwordRef = useRef<TextInput>(null);
  const { busy, errors, setErrors, fieldChange, run } = useAuthSubmit();

  if (expired && !acknowledged) return <SessionExpiredView onSignIn={() => ack.set(true)} />;

  const submit = () => {
    if (busy) return;
    const checked = checkLogin(identifier, password);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    void run(async () => {
      const result = await scope.read(authRepositoryProvider).login({
        identifier: checked.identifier.value,
        password,
        deviceName: signInDevice,
      });
      await finishSignIn(scope, result.user);
    });
  };

  return (
    <AppScaffold
      scroll
      testID="login-screen"
      appBar={<AppNavBar title={AuthStrings.login} onBack={authBack} />}
      bottom={
        <View>
          <AppButton
            label={AuthStrings.login}
            onPressed={submit}
            loading={busy}
            testID="auth-submit"
          />
          <View style={styles.switchRow}>
            <AppTextView style={AppText.caption} color={colors.textSoft}>
              {AuthStrings.noAccount}
            </AppTextView>
            <TextLinkButton
              label={AuthStrings.createOne}
              onTap={() => router.replace('/register')}
              testID="login-create-one"
            />
          </View>
          <TextLinkButton
            label={AuthStrings.haveBotAccount}
            icon="send"
            onTap={() => router.replace('/claim')}
            testID="login-claim"
          />
        </View>
      }
    >
      <View style={styles.body}>
        <AuthMark />
        <View style={styles.gapMark} />
        <AuthHeading title={AuthStrings.loginHeading} body={AuthStrings.loginBody} />
        <View style={styles.gapHeading} />
        <AuthField
          label={AuthStrings.identifierLabel}
          hint={AuthStrings.identifierHint}
          value={identifier}
          onChanged={fieldChange(setIdentifier, 'identifier', 'form')}
          error={errors.identifier}
          keyboardType="email"
          inputAction="next"
          nextField={passwordRef}
          ltr
          autofill="username"
          fieldKey="auth-identifier"
        />
        <View style={styles.gapField} />
        <AuthField
          inputRef={passwordRef}
          label={AuthStrings.passwordLabel}
          value={password}
          onChanged={fieldChange(setPassword, 'password', 'form')}
          error={errors.password}
          password
          maxLength={maxPasswordLength}
          inputAction="done"
          onSubmitted={submit}
          autofill="password"
          fieldKey="auth-password"
        />
        <AuthFormNote text={errors.form} />
      </View>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.x10, paddingHorizontal: spacing.x4 },
  gapMark: { height: spacing.x18 },
  gapHeading: { height: 22 },
  gapField: { height: spacing.x16 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.x4,
  },
});
