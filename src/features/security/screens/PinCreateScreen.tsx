import { useCallback } from 'react';
import { router } from 'expo-router';

import { useScreenFocusEffect } from '@/core/router/useScreenFocusEffect';
import { useScope } from '@/core/state/ScopeProvider';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { isWeakPin } from '@/features/security/providers/isWeakPin';
import { pinDraftProvider } from '@/features/security/providers/pinDraftProvider';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';
import { PinEntryBody } from '@/features/security/widgets/PinEntryBody';
import { PinHint } from '@/features/security/widgets/PinHint';
import { usePinTyping } from '@/features/security/widgets/usePinTyping';

function canGoBack(): boolean {
  try {
    return router.canGoBack();
  } catch {
    return false;
  }
}

/** "/pin/create": the first of the two steps that give this device a PIN. */
export function PinCreateScreen() {
  const scope = useScope();
  const typing = usePinTyping({
    onComplete: (pin) => {
      if (isWeakPin(pin)) {
        typing.fail(SecurityStrings.weakPin);
        return;
      }
      scope.read(pinDraftProvider).setState({ pin });
      router.push('/pin/confirm');
    },
  });

  // Coming back from the confirmation (back, or the route replaced) finds the dots empty.
  const { reset } = typing;
  useScreenFocusEffect(useCallback(() => reset(), [reset]));

  return (
    <AppScaffold
      appBar={
        <AppNavBar title={SecurityStrings.pinNavTitle} showBack={canGoBack()} step={1} total={2} />
      }
      bottom={<PinHint />}
      testID="pin-create"
    >
      <PinEntryBody
        heading={SecurityStrings.createHeading}
        body={SecurityStrings.createBody}
        typing={typing}
      />
    </AppScaffold>
  );
}
