import { useEffect, useRef } from 'react';

import { appStatusProvider } from '@/core/state/appStatusProvider';
import { useScope } from '@/core/state/ScopeProvider';

/** While `active`, runs `retry` each time the app's status turns normal after offline or maintenance. */
export function useRetryOnRecovery(active: boolean, retry: () => void): void {
  const controller = useScope().read(appStatusProvider);
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (!active) return undefined;
    return controller.whenRecovered(() => latest.current());
  }, [active, controller]);
}
