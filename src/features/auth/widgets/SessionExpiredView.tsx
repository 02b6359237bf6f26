import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { IllustratedState } from '@/core/widgets/IllustratedState';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';

export interface SessionExpiredViewProps {
  readonly onSignIn: () => void;
}

/** The full page shown in place of the welcome or sign-in content after the server ended the session. */
export function SessionExpiredView({ onSignIn }: SessionExpiredViewProps) {
  return (
    <AppScaffold
      testID="session-expired"
      body={
        <IllustratedState
          variant="notice"
          icon="lock"
          title={AuthStrings.expiredTitle}
          body={AuthStrings.expiredBody}
        />
      }
      bottom={
        <AppButton
          label={AuthStrings.login}
          onPressed={onSignIn}
          testID="session-expired-sign-in"
        />
      }
    />
  );
}
