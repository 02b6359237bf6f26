import { scoped } from '@/core/state/AppScope';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

import { UserCache } from './UserCache';

/** The one last-user cache of the app. */
export const userCacheProvider = scoped(
  'userCacheProvider',
  (scope) => new UserCache(scope.read(sharedPreferencesProvider)),
);
