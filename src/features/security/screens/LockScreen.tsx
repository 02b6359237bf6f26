import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { biometricServiceProvider } from '@/core/state/biometricServiceProvider';
import { lockoutStoreProvider } from '@/core/state/lockoutStoreProvider';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { useScope } from '@/core/state/ScopeProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { TextLinkButton } from '@/core/widgets/TextLinkButton';
import { userCacheProvider } from '@/features/auth/providers/userCacheProvider';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';
import { signOutAndForget } from '@/features/security/providers/signOutAndForget';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';
import {
  answerWrongPin,
  lockoutSecondsFor,
  signOutForWrongPins,
  wrongPinLimit,
  type WrongPinAnswer,
} from '@/features/security/providers/wrongPinAnswer';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';
import { LockoutView } from '@/features/security/widgets/LockoutView';
import { PinEntryBody } from '@/features/security/widgets/PinEntryBody';
import { usePinTyping } from '@/features/security/widgets/usePinTyping';

/** "/lock": unlock with the PIN or biometrics; five wrong PINs in a row pause the attempts. */
export function LockScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const clock = scope.read(lockClockProvider);
  const [ready, setReady] = useState(false);
  const [bioEnabled, setBioEnabled] = useState(false);
  const [lockoutEnd, setLockoutEndState] = useState<number | null>(null);
  const [now, setNow] = useState(() => clock());
  const endRef = useRef<number | null>(null);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const prompting = useRef(false);

  const lockoutRuns = useCallback(() => {
    const end = endRef.current;
    return end !== null && end > scope.read(lockClockProvider)();
  }, [scope]);

  const typing = usePinTyping({
    onComplete: (pin) => {
      typing.setBusy(true);
      void verify(pin);
    },
    isBlocked: lockoutRuns,
  });
  const { isMounted, reset } = typing;

  const setLockoutEnd = useCallback((end: number | null) => {
    endRef.current = end;
    setLockoutEndState(end);
  }, []);

  const stopTick = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);

  const startTick = useCallback(() => {
    stopTick();
    tick.current = setInterval(() => {
      if (!isMounted()) return;
      setNow(scope.read(lockClockProvider)());
      if (!lockoutRuns()) {
        stopTick();
        reset();
      }
    }, 1000);
  }, [scope, isMounted, lockoutRuns, reset, stopTick]);

  const unlocked = useCallback(async () => {
    await scope.read(lockoutStoreProvider).clear();
    if (isMounted()) scope.read(sessionProvider).pinCreated();
  }, [scope, isMounted]);

  const promptBiometric = useCallback(async () => {
    if (lockoutRuns() || typing.busy || prompting.current) return;
    prompting.current = true;
    try {
      const bio = scope.read(biometricServiceProvider);
      const ok = await withLockSuspended(scope, () =>
        bio.authenticate(SecurityStrings.bioReasonUnlock),
      );
      if (!ok || !isMounted()) return;
      // Proven by biometrics as by the right PIN: the run of wrong entries starts again.
      await scope.read(pinStoreProvider).resetFailedAttempts();
      await unlocked();
    } finally {
      prompting.current = false;
    }
  }, [scope, lockoutRuns, typing.busy, isMounted, unlocked]);

  const verify = async (pin: string) => {
    let answer: WrongPinAnswer;
    try {
      if (await scope.read(pinStoreProvider).verify(pin)) {
        await unlocked();
        return;
      }
      answer = await answerWrongPin(scope);
    } catch (error) {
      // A store that cannot be read unlocks nothing; the user may try again.
      typing.fail(ApiErrorMessages.of(error));
      return;
    }
    // At the wrong-PIN limit the device is already signed out; the router leaves this screen.
    if (!isMounted() || answer.kind === 'signedOut') return;
    if (answer.kind === 'retry') {
      typing.fail(SecurityStrings.wrongWithRemaining(answer.remaining));
      return;
    }
    setLockoutEnd(answer.until);
    setNow(scope.read(lockClockProvider)());
    typing.setBusy(false);
    typing.clearError();
    startTick();
  };

  const forget = async () => {
    const sure = await showConfirmDialog(scope, {
      title: SecurityStrings.forgotTitle,
      body: SecurityStrings.forgotBody,
      confirmLabel: SecurityStrings.signOut,
      destructive: true,
    });
    if (sure !== true) return;
    try {
      await signOutAndForget(scope);
    } catch (error) {
      AppToast.error(scope, error);
    }
  };

  useEffect(() => {
    let frame: number | null = null;
    void (async () => {
      const pins = scope.read(pinStoreProvider);
      const lockout = scope.read(lockoutStoreProvider);
      let bio = false;
      let end: number | null = null;
      let current = scope.read(lockClockProvider)();
      try {
        const count = await pins.failedAttempts();
        // The limit was reached but the sign-out did not finish (the app stopped in between).
        if (count >= wrongPinLimit) {
          await signOutForWrongPins(scope);
          return;
        }
        bio = await pins.biometricEnabled();
        end = lockout.until();
        current = scope.read(lockClockProvider)();
        // A count left at a lockout without its record (the app stopped in between) starts it now.
        const due = lockoutSecondsFor(count);
        if (end === null && due !== null) {
          end = current + due * 1000;
          await lockout.setUntil(end);
        }
      } catch {
        // An unreadable store still gets the PIN page, never a blank one; verifying reports it.
      }
      if (!isMounted()) return;
      setBioEnabled(bio);
      setLockoutEnd(end);
      setNow(current);
      setReady(true);
      if (end !== null && end > current) startTick();
      else if (bio) {
        frame = requestAnimationFrame(() => {
          if (isMounted()) void promptBiometric();
        });
      }
    })();
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      stopTick();
    };
    // The start-up reads run once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!ready) return <AppScaffold testID="lock-screen" />;

  if (lockoutEnd !== null && lockoutEnd > now) {
    return <LockoutView remainingMs={lockoutEnd - now} onForget={() => void forget()} />;
  }

  return (
    <AppScaffold
      testID="lock-screen"
      bottom={
        <TextLinkButton
          label={SecurityStrings.forgot}
          onTap={() => void forget()}
          testID="pin-forgot"
        />
      }
    >
      <PinEntryBody
        leading={
          <View style={[styles.badge, { backgroundColor: colors.accentSoft }]}>
            <AppIcon name="lock" size={32} color={colors.accent} />
          </View>
        }
        heading={SecurityStrings.welcomeBack(scope.read(userCacheProvider).name)}
        body={SecurityStrings.lockBody}
        typing={typing}
        onBiometric={bioEnabled ? () => void promptBiometric() : undefined}
      />
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.x24,
    marginBottom: spacing.x6,
  },
});
