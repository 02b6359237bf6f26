import { useEffect } from 'react';
import { router } from 'expo-router';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { biometricServiceProvider } from '@/core/state/biometricServiceProvider';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { useScope } from '@/core/state/ScopeProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { pinDraftProvider } from '@/features/security/providers/pinDraftProvider';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';
import { PinEntryBody } from '@/features/security/widgets/PinEntryBody';
import { PinHint } from '@/features/security/widgets/PinHint';
import { usePinTyping } from '@/features/security/widgets/usePinTyping';

/** "/pin/confirm": the PIN typed again, then stored; on to the biometrics offer or home. */
export function PinConfirmScreen() {
  const scope = useScope();
  const typing = usePinTyping({
    onComplete: (pin) => {
      const draft = scope.read(pinDraftProvider).getState().pin;
      if (draft === null) return;
      if (pin !== draft) {
        typing.fail(SecurityStrings.mismatch);
        return;
      }
      typing.setBusy(true);
      void store(pin);
    },
  });

  const store = async (pin: string) => {
    try {
      await scope.read(pinStoreProvider).set(pin);
    } catch (error) {
      // The secure store refused the write: say so and let the user try again.
      typing.fail(ApiErrorMessages.of(error));
      return;
    }
    scope.read(pinDraftProvider).setState({ pin: null });
    const available = await scope.read(biometricServiceProvider).isAvailable();
    if (!typing.isMounted()) return;
    // The busy flag stays: the screen is left either way.
    if (available) router.replace('/biometrics');
    else scope.read(sessionProvider).pinCreated();
  };

  useEffect(() => {
    if (scope.read(pinDraftProvider).getState().pin !== null) return undefined;
    const frame = requestAnimationFrame(() => router.replace('/pin/create'));
    return () => cancelAnimationFrame(frame);
  }, [scope]);

  return (
    <AppScaffold
      appBar={<AppNavBar title={SecurityStrings.pinNavTitle} step={1} total={2} />}
      bottom={<PinHint />}
      testID="pin-confirm"
    >
      <PinEntryBody
        heading={SecurityStrings.confirmHeading}
        body={SecurityStrings.confirmBody}
        typing={typing}
      />
    </AppScaffold>
  );
}
