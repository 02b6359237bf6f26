import type { AppScope } from '@/core/state/AppScope';
import { sessionProvider } from '@/core/state/sessionProvider';
import { userCacheProvider } from '@/features/auth/providers/userCacheProvider';

import { lockoutStoreProvider } from './lockoutStoreProvider';

/**
 * The full sign-out of this device: the lockout record and the cached user go first, so every
 * screen that reacts to the status change finds them gone; then the session signs out (server
 * logout, tokens and PIN removed). A failing step stops the rest and reaches the caller.
 */
export async function signOutAndForget(scope: AppScope): Promise<void> {
  const session = scope.read(sessionProvider);
  const lockout = scope.read(lockoutStoreProvider);
  const cache = scope.read(userCacheProvider);
  await lockout.clear();
  await cache.clear();
  await session.signOut();
}
