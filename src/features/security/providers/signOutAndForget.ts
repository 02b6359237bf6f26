import type { AppScope } from '@/core/state/AppScope';
import { lockoutStoreProvider } from '@/core/state/lockoutStoreProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { forgetUserTraces } from '@/features/auth/providers/forgetUserTraces';
import { userCacheProvider } from '@/features/auth/providers/userCacheProvider';

/**
 * The full sign-out of this device: the lockout record, the cached user, the top-up draft and the
 * recent searches go first, so every screen that reacts to the status change finds them gone; then
 * the session signs out (server logout, tokens and PIN removed). A failing step stops the rest and
 * reaches the caller.
 */
export async function signOutAndForget(scope: AppScope): Promise<void> {
  const session = scope.read(sessionProvider);
  const lockout = scope.read(lockoutStoreProvider);
  const cache = scope.read(userCacheProvider);
  await lockout.clear();
  await cache.clear();
  await forgetUserTraces(scope);
  await session.signOut();
}
