import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import type { User } from '@/core/api/models/User';
import type { AppScope } from '@/core/state/AppScope';
import { lockoutStoreProvider } from '@/core/state/lockoutStoreProvider';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { sessionProvider } from '@/core/state/sessionProvider';

import { forgetUserTraces } from './forgetUserTraces';
import { sessionExpiredAckProvider } from './sessionExpiredAckProvider';
import { userCacheProvider } from './userCacheProvider';
import { wrongPinSignOutNoticeProvider } from './wrongPinSignOutNoticeProvider';

/**
 * What the previous user of this device leaves behind and the next one must not get: the PIN
 * (so the new user creates their own), a running lockout, the saved top-up draft with its proof
 * photo, and the recent history searches.
 */
async function forgetPreviousUser(scope: AppScope): Promise<void> {
  await scope.read(pinStoreProvider).clear();
  await scope.read(lockoutStoreProvider).clear();
  await forgetUserTraces(scope);
}

/**
 * Every successful sign-in ends here (password, registration, or continuing after a claim); the
 * repository call that returned the user has already stored the tokens. The status change that
 * it ends with moves the user on through the router's redirect.
 *
 * A failing step reaches the caller, but not before the new session's tokens are cleared: left
 * stored, they would open this account at the next start, behind the previous user's PIN when
 * the PIN step had not run yet.
 */
export async function finishSignIn(scope: AppScope, user: User): Promise<void> {
  try {
    const cache = scope.read(userCacheProvider);
    if (!cache.isCachedUser(user)) await forgetPreviousUser(scope);
    await cache.save(user);
    scope.read(sessionExpiredAckProvider).set(false);
    scope.read(wrongPinSignOutNoticeProvider).set(false);
    await scope.read(sessionProvider).signedIn();
  } catch (error) {
    try {
      await scope.read(authRepositoryProvider).logout();
    } catch {
      // The completion's own failure is the one the user needs to see.
    }
    throw error;
  }
}
