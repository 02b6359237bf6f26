import { queryOptions } from '@tanstack/react-query';

import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import type { AppScope } from '@/core/state/AppScope';
import { USER_ROOT, UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';
import { whileSignedIn } from '@/core/state/whileSignedIn';

export const PENDING_REQUESTS_ROOT = [...USER_ROOT, 'requests', 'pending'] as const;

/** The cash requests under review and their holds; goes when nothing watches it. */
export function pendingRequestsProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: PENDING_REQUESTS_ROOT,
    queryFn: () => scope.read(requestsRepositoryProvider).pending(),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
    enabled: whileSignedIn(scope),
  });
}

export function invalidatePendingRequests(scope: AppScope): Promise<void> {
  return scope.queryClient.invalidateQueries({ queryKey: PENDING_REQUESTS_ROOT });
}
