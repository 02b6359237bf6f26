import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClaimedAccount } from '@/core/api/models/AuthResult';
import type { User } from '@/core/api/models/User';
import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AuthField } from '@/core/widgets/AuthField';
import { finishSignIn } from '@/features/auth/providers/finishSignIn';
import { formatLinkCode } from '@/features/auth/providers/linkCode';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';
import { AuthFormNote } from '@/features/auth/widgets/AuthFormNote';
import { AuthHeading } from '@/features/auth/widgets/AuthHeading';
import { NumberedStep } from '@/features/auth/widgets/NumberedStep';
import { NewCredentialFields } from '@/features/auth/widgets/NewCredentialFields';

import { AccountFoundView } from './AccountFoundView';
import { authBack } from './authBack';
import { checkClaim, signInDevice } from './authFormRules';
import { useAuthSubmit } from './useAuthSubmit';
import { useNewCredentials } from './useNewCredentials';

const linkCodeFormatters = [formatLinkCode];

/** What the screen keeps of an accepted claim: never its tokens, which live in the secure store. */
interface HeldClaim {
  readonly user: User;
  readonly account: ClaimedAccount;
}

/** Takes an account first opened in the Telegram bot into the app with new credentials. */
export function ClaimScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const [code, setCode] = useState('');
  const [claim, setClaim] = useState<HeldClaim | null>(null);
  const form = useAuthSubmit();
  const { busy, errors, setErrors, fieldChange, run, release, stillShown } = form;
  const credentials = useNewCredentials(form);
  const { identifier, password } = credentials;
  // The claimed session while it waits for "Continue"; set only while its tokens are stored.
  const pendingClaim = useRef<HeldClaim | null>(null);

  useEffect(() => {
    return () => {
      // Leaving "account found" any way but "Continue" (system back, a deep link) must not
      // leave the claimed account signed in on this device, where the previous user's PIN
      // would open it at the next start.
      if (pendingClaim.current === null) return;
      pendingClaim.current = null;
      scope
        .read(authRepositoryProvider)
        .logout()
        .catch(() => undefined);
    };
  }, [scope]);

  const submit = async () => {
    if (busy) return;
    const checked = checkClaim(code, identifier, password);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    const repository = scope.read(authRepositoryProvider);
    const result = await run(async () => {
      const claimed = await repository.claim({
        code: checked.code,
        email: checked.identifier.email,
        phone: checked.identifier.phone,
        password,
        deviceName: signInDevice,
      });
      // A claim that lands after the screen has gone must not stay signed in either.
      if (!stillShown()) await repository.logout().catch(() => undefined);
      return claimed;
    });
    if (result === undefined) return;
    const held: HeldClaim = { user: result.user, account: result.account };
    pendingClaim.current = held;
    release();
    setClaim(held);
  };

  const backToForm = () => {
    pendingClaim.current = null;
    setClaim(null);
    credentials.clearPassword();
  };

  const continueClaim = async () => {
    if (claim === null || busy) return;
    // From here the completion owns the session: it clears the tokens itself when it fails.
    pendingClaim.current = null;
    const done = await run(async () => {
      await finishSignIn(scope, claim.user);
      return true;
    });
    // The claimed session went with the failure and the code is spent: back to the form, whose
    // note now shows the failure.
    if (done === undefined && stillShown()) backToForm();
  };

  const notMine = async () => {
    if (claim === null || busy) return;
    pendingClaim.current = null;
    const done = await run(async () => {
      await scope.read(authRepositoryProvider).logout();
      return true;
    });
    if (!stillShown()) return;
    if (done === undefined) {
      // The tokens could not be cleared: leaving the view tries once more.
      pendingClaim.current = claim;
      return;
    }
    release();
    backToForm();
  };

  if (claim !== null) {
    return (
      <AccountFoundView
        account={claim.account}
        busy={busy}
        onContinue={() => void continueClaim()}
        onNotMine={() => void notMine()}
      />
    );
  }

  return (
    <AppScaffold
      scroll
      testID="claim-screen"
      appBar={<AppNavBar title={AuthStrings.haveBotAccount} onBack={authBack} />}
      bottom={
        <AppButton
          label={AuthStrings.claimButton}
          onPressed={() => void submit()}
          loading={busy}
          testID="auth-submit"
        />
      }
    >
      <View style={styles.body}>
        <AuthHeading title={AuthStrings.claimHeading} body={AuthStrings.claimBody} />
        <View style={styles.gapHeading} />
        <NumberedStep number={1} text={AuthStrings.claimStep1} />
        <View style={styles.gapStep} />
        <NumberedStep number={2} text={AuthStrings.claimStep2} />
        <View style={styles.gapStep} />
        <NumberedStep number={3} text={AuthStrings.claimStep3} />
        <View style={styles.gapSteps} />
        <AuthField
          label={AuthStrings.linkCodeLabel}
          hint="XXXXXXXX"
          value={code}
          onChanged={fieldChange(setCode, 'code')}
          error={errors.code}
          supporting={
            <AppTextView style={AppText.caption} color={colors.textMuted}>
              {AuthStrings.claimCodeNote}
            </AppTextView>
          }
          capitalization="characters"
          inputAction="next"
          nextField={credentials.identifierRef}
          ltr
          formatters={linkCodeFormatters}
          codeStyle
          fontSize={22}
          letterSpacing={4}
          autofill="off"
          fieldKey="auth-code"
        />
        <View style={styles.gapField} />
        <NewCredentialFields {...credentials.fields} onSubmitted={() => void submit()} />
        <AuthFormNote text={errors.form} />
      </View>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.x10, paddingHorizontal: spacing.x4 },
  gapHeading: { height: spacing.x16 },
  gapStep: { height: spacing.x10 },
  gapSteps: { height: 22 },
  gapField: { height: spacing.x16 },
});
