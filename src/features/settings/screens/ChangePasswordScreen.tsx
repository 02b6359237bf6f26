import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';
import { router } from 'expo-router';

import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import { useScope } from '@/core/state/ScopeProvider';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { AuthField } from '@/core/widgets/AuthField';
import { InfoNote } from '@/core/widgets/InfoNote';
import { dismissKeyboard } from '@/core/widgets/keyboard';
import { passwordStrength } from '@/features/auth/providers/passwordStrength';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';
import { StrengthHint } from '@/features/auth/widgets/StrengthHint';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';

import { SettingsStrings } from '../strings/SettingsStrings';
import { checkPasswordChange, cutToCharacters, placePasswordError } from './passwordRules';

/** Replaces the account password after the server's step-up with the current one. */
export function ChangePasswordScreen() {
  const scope = useScope();
  const screen = useMountedScreen();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [currentError, setCurrentError] = useState<string | undefined>();
  const [nextError, setNextError] = useState<string | undefined>();
  const [confirmError, setConfirmError] = useState<string | undefined>();
  const [formError, setFormError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  // The done key can fire again before a re-render shows the spinner.
  const busyNow = useRef(false);
  const nextRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const submit = async () => {
    if (busyNow.current) return;
    const errors = checkPasswordChange(current, next, confirm);
    if (errors.current || errors.next || errors.confirm) {
      setCurrentError(errors.current);
      setNextError(errors.next);
      setConfirmError(errors.confirm);
      setFormError(undefined);
      return;
    }
    dismissKeyboard();
    busyNow.current = true;
    setBusy(true);
    setCurrentError(undefined);
    setNextError(undefined);
    setConfirmError(undefined);
    setFormError(undefined);
    try {
      await scope.read(authRepositoryProvider).changePassword(current, next);
      if (!screen.isMounted()) return;
      AppToast.ok(scope, SettingsStrings.passwordChanged);
      if (router.canGoBack()) router.back();
    } catch (error) {
      if (!screen.isMounted()) return;
      busyNow.current = false;
      setBusy(false);
      const place = placePasswordError(error);
      if (place.field === 'current') setCurrentError(place.message);
      else if (place.field === 'next') setNextError(place.message);
      else setFormError(place.message);
    }
  };

  return (
    <AppScaffold
      appBar={<AppNavBar title={SettingsStrings.changePassword} />}
      testID="password-screen"
      bottom={
        <AppButton
          label={SettingsStrings.savePassword}
          loading={busy}
          onPressed={() => void submit()}
          testID="pw-submit"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <AuthField
          label={SettingsStrings.currentPassword}
          value={current}
          onChanged={(text) => {
            setCurrent(text);
            setCurrentError(undefined);
          }}
          error={currentError}
          password
          inputAction="next"
          nextField={nextRef}
          autofill="current-password"
          fieldKey="pw-current"
        />
        <AuthField
          label={SettingsStrings.newPassword}
          value={next}
          onChanged={(text) => {
            setNext(cutToCharacters(text));
            setNextError(undefined);
          }}
          error={nextError}
          password
          inputAction="next"
          inputRef={nextRef}
          nextField={confirmRef}
          autofill="new-password"
          fieldKey="pw-next"
          supporting={
            <StrengthHint strength={passwordStrength(next)} hint={AuthStrings.passwordHint} />
          }
        />
        <AuthField
          label={SettingsStrings.confirmPassword}
          value={confirm}
          onChanged={(text) => {
            setConfirm(cutToCharacters(text));
            setConfirmError(undefined);
          }}
          error={confirmError}
          password
          inputAction="done"
          inputRef={confirmRef}
          autofill="off"
          onSubmitted={() => void submit()}
          fieldKey="pw-confirm"
        />
        {formError !== undefined && (
          <InfoNote text={formError} tone="error" testID="auth-form-error" />
        )}
      </ScrollView>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.x16, gap: spacing.x16 },
});
