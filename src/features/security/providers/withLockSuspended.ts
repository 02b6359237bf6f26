import type { AppScope } from '@/core/state/AppScope';

import { lockSuspendedUntilProvider } from './lockSuspendedUntilProvider';

/** While the action runs (a system screen that sends the app to the background) at most a day. */
const duringMs = 86_400_000;
/** After it, the grace that lets the return from that system screen arrive. */
const graceMs = 2_000;

/**
 * Runs an action that takes the app to the background for a system screen (biometric prompt,
 * camera, gallery, scanner, share sheet, permission request) without covering or locking the
 * app meanwhile. The deadline is on the system clock; the failure of the action passes on.
 */
export async function withLockSuspended<T>(scope: AppScope, action: () => Promise<T>): Promise<T> {
  const store = scope.read(lockSuspendedUntilProvider);
  store.setState({ until: Date.now() + duringMs });
  try {
    return await action();
  } finally {
    store.setState({ until: Date.now() + graceMs });
  }
}

/** Whether a lock suspension runs at this moment. */
export function isLockSuspended(scope: AppScope): boolean {
  const until = scope.read(lockSuspendedUntilProvider).getState().until;
  return until !== null && Date.now() < until;
}
