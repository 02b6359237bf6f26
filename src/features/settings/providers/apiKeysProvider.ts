import { queryOptions } from '@tanstack/react-query';

import type { ApiKey } from '@/core/api/models/ApiKey';
import { apiKeysRepositoryProvider } from '@/core/api/repositories/ApiKeysRepository';
import type { AppScope } from '@/core/state/AppScope';
import { UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';

import { SETTINGS_ROOT } from './settingsRoot';

export const API_KEYS_KEY = [...SETTINGS_ROOT, 'apiKeys'] as const;

/** The user's keys in the server's order; read while the keys screen is open. */
export function apiKeysProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions<readonly ApiKey[]>({
    queryKey: API_KEYS_KEY,
    queryFn: () => scope.read(apiKeysRepositoryProvider).list(),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}
