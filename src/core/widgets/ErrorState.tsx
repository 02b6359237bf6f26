import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import { Ar } from '@/core/strings_ar/Ar';
import type { StatusTone } from '@/core/theme/StatusTone';

import type { IconName } from './AppIcon';
import { KitStrings } from './KitStrings';
import { StateTile } from './StateTile';

export interface ErrorStateProps {
  readonly icon: IconName;
  readonly tone: StatusTone;
  readonly title: string;
  readonly message: string;
  readonly actionLabel?: string;
  readonly onRetry?: () => void;
}

/** The placeholder of an area that failed to load. */
export function ErrorState({ icon, tone, title, message, actionLabel, onRetry }: ErrorStateProps) {
  return (
    <StateTile
      icon={icon}
      tone={tone}
      title={title}
      message={message}
      messageWidth={280}
      action={
        actionLabel !== undefined && onRetry !== undefined
          ? { label: actionLabel, onPress: onRetry, icon: tone === 'info' ? 'refresh' : undefined }
          : undefined
      }
    />
  );
}

ErrorState.server = (onRetry?: () => void, message?: string): ErrorStateProps => ({
  icon: 'alert',
  tone: 'error',
  title: KitStrings.serverTitle,
  message: message ?? Ar.genericError,
  actionLabel: KitStrings.tryAgain,
  onRetry,
});

ErrorState.maintenance = (onRetry?: () => void, message?: string | null): ErrorStateProps => ({
  icon: 'wrench',
  tone: 'warning',
  title: KitStrings.maintenanceTitle,
  message:
    message !== undefined && message !== null && message !== ''
      ? message
      : KitStrings.maintenanceBody,
  actionLabel: KitStrings.tryAgain,
  onRetry,
});

ErrorState.offline = (onRetry?: () => void): ErrorStateProps => ({
  icon: 'wifi-off',
  tone: 'info',
  title: KitStrings.offlineTitle,
  message: KitStrings.offlineBody,
  actionLabel: KitStrings.tryAgain,
  onRetry,
});

/** The form for any error: offline, maintenance, expired session or the server's message. */
ErrorState.fromException = (error: unknown, onRetry?: () => void): ErrorStateProps => {
  if (!(error instanceof ApiException)) return ErrorState.server(onRetry);
  if (error.code === ApiException.OFFLINE || error.code === ApiException.TIMEOUT) {
    return ErrorState.offline(onRetry);
  }
  if (error.code === ApiException.MAINTENANCE)
    return ErrorState.maintenance(onRetry, error.message);
  if (error.code === ApiException.SESSION_EXPIRED || error.code === ApiException.UNAUTHORIZED) {
    return {
      icon: 'lock',
      tone: 'petrol',
      title: KitStrings.sessionTitle,
      message: KitStrings.sessionBody,
    };
  }
  return ErrorState.server(onRetry, ApiErrorMessages.of(error));
};
