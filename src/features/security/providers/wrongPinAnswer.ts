import type { AppScope } from '@/core/state/AppScope';
import { lockoutStoreProvider } from '@/core/state/lockoutStoreProvider';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { wrongPinSignOutNoticeProvider } from '@/features/auth/providers/wrongPinSignOutNoticeProvider';

import { lockClockProvider } from './lockClockProvider';
import { signOutAndForget } from './signOutAndForget';

export const attemptsPerRound = 5;

/**
 * Wrong PINs in a row after which the device forgets the session: the end of the fourth round,
 * so every step of the lockout ladder is met once. The lockouts follow the device clock; this
 * limit does not.
 */
export const wrongPinLimit = 20;

/**
 * The length of the lockout that a failed-attempt count calls for, in seconds: 300 at the
 * fifth failure, 900 at the tenth and 3600 at every later multiple of five; null otherwise.
 */
export function lockoutSecondsFor(count: number): number | null {
  if (count < 1 || count % attemptsPerRound !== 0) return null;
  const round = count / attemptsPerRound;
  return round === 1 ? 300 : round === 2 ? 900 : 3600;
}

/** How many attempts remain before the next lockout, 4 down to 1 within each round. */
export function attemptsLeft(count: number): number {
  return attemptsPerRound - (count % attemptsPerRound);
}

export type WrongPinAnswer =
  | { readonly kind: 'retry'; readonly remaining: number }
  | { readonly kind: 'lockout'; readonly until: number }
  | { readonly kind: 'signedOut' };

/** The full sign-out of a device on which the wrong-PIN limit was reached; the welcome screen says why. */
export async function signOutForWrongPins(scope: AppScope): Promise<void> {
  scope.read(wrongPinSignOutNoticeProvider).set(true);
  await signOutAndForget(scope);
}

/**
 * Decides the answer to a PIN that `PinStore.verify` just refused. A lockout that is due is
 * recorded, and a sign-out at the limit done, at once, before any screen check, so that leaving
 * the screen cannot skip them.
 */
export async function answerWrongPin(scope: AppScope): Promise<WrongPinAnswer> {
  const count = await scope.read(pinStoreProvider).failedAttempts();
  if (count >= wrongPinLimit) {
    await signOutForWrongPins(scope);
    return { kind: 'signedOut' };
  }
  const seconds = lockoutSecondsFor(count);
  if (seconds === null) return { kind: 'retry', remaining: attemptsLeft(count) };
  const until = scope.read(lockClockProvider)() + seconds * 1000;
  await scope.read(lockoutStoreProvider).setUntil(until);
  return { kind: 'lockout', until };
}

/** Whether a recorded lockout end is still ahead of the lock clock. */
export function lockoutRunning(scope: AppScope): boolean {
  const until = scope.read(lockoutStoreProvider).until();
  return until !== null && until > scope.read(lockClockProvider)();
}
