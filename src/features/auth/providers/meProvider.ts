import { queryOptions } from '@tanstack/react-query';

import type { User } from '@/core/api/models/User';
import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import type { AppScope } from '@/core/state/AppScope';
import { USER_ROOT, UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';

import { userCacheProvider } from './userCacheProvider';

export const ME_ROOT = [...USER_ROOT, 'me'] as const;

/**
 * The signed-in account, fetched when first watched and dropped when nothing watches it; each
 * fetch also refreshes the last-user cache. Errors are the holder's error state, not retried.
 */
export function meProvider(scope: AppScope) {
  // Read for its effect: the removal on sign-out is armed before the first value is cached.
  scope.read(userQueryRootProvider);
  return queryOptions<User>({
    queryKey: ME_ROOT,
    queryFn: async () => {
      const user = await scope.read(authRepositoryProvider).me();
      await scope.read(userCacheProvider).save(user);
      return user;
    },
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}
