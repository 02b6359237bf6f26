import { useRef, useState } from 'react';
import { router } from 'expo-router';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { lockoutStoreProvider } from '@/core/state/lockoutStoreProvider';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { useScope } from '@/core/state/ScopeProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { isWeakPin } from '@/features/security/providers/isWeakPin';
import { answerWrongPin } from '@/features/security/providers/wrongPinAnswer';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';
import { PinEntryBody } from '@/features/security/widgets/PinEntryBody';
import { usePinTyping } from '@/features/security/widgets/usePinTyping';

type Stage = 'current' | 'fresh' | 'confirm';

const stageStep: Readonly<Record<Stage, number>> = { current: 1, fresh: 2, confirm: 3 };

function leave(): void {
  try {
    if (router.canGoBack()) router.back();
  } catch {
    // No navigator (a test): nothing to leave to.
  }
}

/** "/security/pin": prove the current PIN, choose a new one, type it again. */
export function ChangePinScreen() {
  const scope = useScope();
  const [stage, setStageState] = useState<Stage>('current');
  const stageRef = useRef<Stage>('current');
  const currentPin = useRef('');
  const newPin = useRef('');

  const setStage = (next: Stage) => {
    stageRef.current = next;
    setStageState(next);
  };

  const typing = usePinTyping({
    onComplete: (pin) => {
      switch (stageRef.current) {
        case 'current':
          typing.setBusy(true);
          void proveCurrent(pin);
          return;
        case 'fresh':
          if (isWeakPin(pin)) typing.fail(SecurityStrings.weakPin);
          else if (pin === currentPin.current) typing.fail(SecurityStrings.samePin);
          else {
            newPin.current = pin;
            typing.reset();
            setStage('confirm');
          }
          return;
        case 'confirm':
          if (pin !== newPin.current) {
            typing.fail(SecurityStrings.mismatch, () => {
              newPin.current = '';
              setStage('fresh');
            });
            return;
          }
          typing.setBusy(true);
          void store(pin);
      }
    },
  });

  const proveCurrent = async (pin: string) => {
    try {
      if (await scope.read(pinStoreProvider).verify(pin)) {
        if (!typing.isMounted()) return;
        currentPin.current = pin;
        typing.reset();
        setStage('fresh');
        typing.setBusy(false);
        return;
      }
      const answer = await answerWrongPin(scope);
      if (!typing.isMounted()) return;
      if (answer.kind === 'retry') {
        typing.fail(SecurityStrings.wrongWithRemaining(answer.remaining));
        return;
      }
      // The screen stays busy: the lock screen replaces it and shows the countdown, or, at the
      // wrong-PIN limit, the sign-out has already sent the user to the welcome screen.
      if (answer.kind === 'lockout') scope.read(sessionProvider).lock();
    } catch (error) {
      typing.fail(ApiErrorMessages.of(error));
    }
  };

  const store = async (pin: string) => {
    try {
      await scope.read(pinStoreProvider).set(pin);
      await scope.read(lockoutStoreProvider).clear();
    } catch (error) {
      typing.fail(ApiErrorMessages.of(error));
      return;
    }
    if (!typing.isMounted()) return;
    AppToast.ok(scope, SecurityStrings.pinChanged);
    leave();
  };

  const texts = {
    current: [SecurityStrings.oldPinHeading, SecurityStrings.oldPinBody],
    fresh: [SecurityStrings.newPinHeading, SecurityStrings.newPinBody],
    confirm: [SecurityStrings.confirmHeading, SecurityStrings.confirmBody],
  }[stage];

  return (
    <AppScaffold
      appBar={<AppNavBar title={SecurityStrings.changePin} step={stageStep[stage]} total={3} />}
      testID="change-pin"
    >
      <PinEntryBody heading={texts[0]!} body={texts[1]!} typing={typing} />
    </AppScaffold>
  );
}
