import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';

import { CenteredNotice } from './CenteredNotice';

export interface SessionExpiredViewProps {
  readonly onSignIn: () => void;
}

/** The full page shown in place of the welcome or sign-in content after the server ended the session. */
export function SessionExpiredView({ onSignIn }: SessionExpiredViewProps) {
  return (
    <AppScaffold
      testID="session-expired"
      body={
        <CenteredNotice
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
