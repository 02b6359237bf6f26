import { useScope } from '@/core/state/ScopeProvider';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { useHardwareBack } from '@/core/widgets/useHardwareBack';
import { lockoutStoreProvider } from '@/core/state/lockoutStoreProvider';
import { answerWrongPin } from '@/features/security/providers/wrongPinAnswer';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';
import { PinEntryBody } from '@/features/security/widgets/PinEntryBody';
import { usePinTyping } from '@/features/security/widgets/usePinTyping';

export interface PinGateScreenProps {
  /** The reason the caller gave for the confirmation. */
  readonly reason: string;
  readonly onClose: (confirmed: boolean) => void;
}

/** The full-screen PIN page of device confirmation; every way out without the right PIN is false. */
export function PinGateScreen({ reason, onClose }: PinGateScreenProps) {
  const scope = useScope();
  const typing = usePinTyping({
    onComplete: (pin) => {
      typing.setBusy(true);
      void verify(pin);
    },
  });

  const verify = async (pin: string) => {
    try {
      if (await scope.read(pinStoreProvider).verify(pin)) {
        await scope.read(lockoutStoreProvider).clear();
        if (typing.isMounted()) onClose(true);
        return;
      }
      const answer = await answerWrongPin(scope);
      if (!typing.isMounted()) return;
      if (answer.kind === 'retry') {
        typing.fail(SecurityStrings.wrongWithRemaining(answer.remaining));
        return;
      }
      // A lockout locks the session; at the wrong-PIN limit it has already been signed out.
      if (answer.kind === 'lockout') scope.read(sessionProvider).lock();
      onClose(false);
    } catch {
      // A store that cannot be read confirms nothing.
      if (typing.isMounted()) onClose(false);
    }
  };

  useHardwareBack(() => {
    onClose(false);
    return true;
  });

  // The gate's own texts name a withdrawal; another action gets the neutral wording.
  const body =
    reason === SecurityStrings.bioReasonWithdraw
      ? SecurityStrings.gateBody
      : SecurityStrings.gateBodyGeneric;

  return (
    <AppScaffold
      appBar={<AppNavBar title={SecurityStrings.gateTitle} onBack={() => onClose(false)} />}
      testID="pin-gate"
    >
      <PinEntryBody heading={SecurityStrings.gateTitle} body={body} typing={typing} />
    </AppScaffold>
  );
}
