import { queryOptions } from '@tanstack/react-query';

import { RequestHistoryDetail, type HistoryDetail } from '@/core/api/models/HistoryDetail';
import { isCryptoKey } from '@/core/api/models/isCryptoKey';
import { historyRepositoryProvider } from '@/core/api/repositories/HistoryRepository';
import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import type { AppScope } from '@/core/state/AppScope';
import { USER_ROOT, UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';
import { whileSignedIn } from '@/core/state/whileSignedIn';

export const OPERATION_ROOT = [...USER_ROOT, 'operation'] as const;
export const PROOF_ROOT = [...USER_ROOT, 'proof'] as const;

/** One operation's detail by its key (crypto keys from the history, others as requests); goes when unwatched. */
export function operationDetailProvider(scope: AppScope, key: string) {
  scope.read(userQueryRootProvider);
  return queryOptions<HistoryDetail>({
    queryKey: [...OPERATION_ROOT, key],
    queryFn: async () =>
      isCryptoKey(key)
        ? scope.read(historyRepositoryProvider).detail(key)
        : new RequestHistoryDetail(await scope.read(requestsRepositoryProvider).get(key)),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
    enabled: whileSignedIn(scope),
  });
}

/** The proof photo of a top-up request, as bytes. */
export function requestProofProvider(scope: AppScope, key: string) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: [...PROOF_ROOT, key],
    queryFn: () => scope.read(requestsRepositoryProvider).proof(key),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
    enabled: whileSignedIn(scope),
  });
}

export function invalidateOperationDetail(scope: AppScope, key: string): Promise<void> {
  return scope.queryClient.invalidateQueries({ queryKey: [...OPERATION_ROOT, key], exact: true });
}
