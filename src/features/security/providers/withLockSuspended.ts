import type { AppScope } from '@/core/state/AppScope';

import { lockSuspendedUntilProvider } from './lockSuspendedUntilProvider';

/** While the action runs (a system screen that sends the app to the background) at most a day. */
const duringMs = 86_400_000;
/** After it, the grace that lets the return from that system screen arrive. */
const graceMs = 2_000;

export interface LockSuspensionOptions {
  /** Keep the privacy cover while the app is away: what the action shows must not reach the app switcher. */
  readonly covered?: boolean;
}

/**
 * Runs an action that takes the app to the background for a system screen (biometric prompt,
 * camera, gallery, scanner, share sheet, permission request) without locking the app meanwhile,
 * and without covering it unless asked. The deadline is on the system clock; the failure of the
 * action passes on.
 */
export async function withLockSuspended<T>(
  scope: AppScope,
  action: () => Promise<T>,
  options: LockSuspensionOptions = {},
): Promise<T> {
  const store = scope.read(lockSuspendedUntilProvider);
  const covered = options.covered ?? false;
  store.setState({ until: Date.now() + duringMs, covered });
  try {
    return await action();
  } finally {
    store.setState({ until: Date.now() + graceMs, covered });
  }
}

/** Whether a lock suspension runs at this moment. */
export function isLockSuspended(scope: AppScope): boolean {
  const until = scope.read(lockSuspendedUntilProvider).getState().until;
  return until !== null && Date.now() < until;
}

/** Whether the privacy cover is held off at this moment: a suspension runs that does not keep it. */
export function isCoverSuspended(scope: AppScope): boolean {
  return isLockSuspended(scope) && !scope.read(lockSuspendedUntilProvider).getState().covered;
}
