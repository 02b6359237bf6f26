import { queryOptions } from '@tanstack/react-query';

import { depositRepositoryProvider } from '@/core/api/repositories/DepositRepository';
import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { walletRepositoryProvider } from '@/core/api/repositories/WalletRepository';
import type { AppScope } from '@/core/state/AppScope';
import { USER_ROOT, UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';

/**
 * Every top-up key starts here, under the user root so that sign-out removes it; each read
 * belongs to the screen that shows it and goes as soon as nothing watches it.
 */
export const TOPUP_ROOT = [...USER_ROOT, 'topup'] as const;

export const TopupKeys = {
  methods: [...TOPUP_ROOT, 'methods'] as const,
  instructionsImage: (url: string) => [...TOPUP_ROOT, 'instructionsImage', url] as const,
  wallet: (code: string) => [...TOPUP_ROOT, 'wallet', code] as const,
  request: (key: string) => [...TOPUP_ROOT, 'request', key] as const,
};

/** The deposit methods in the server's order, read afresh whenever a screen opens them again. */
export function depositMethodsProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: TopupKeys.methods,
    queryFn: () => scope.read(depositRepositoryProvider).methods(),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}

export function instructionsImageProvider(scope: AppScope, url: string) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: TopupKeys.instructionsImage(url),
    queryFn: () => scope.read(depositRepositoryProvider).instructionsImage(url),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}

/** The wallet of a currency as the result screen shows it, a key of its own. */
export function topupWalletProvider(scope: AppScope, code: string) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: TopupKeys.wallet(code),
    queryFn: () => scope.read(walletRepositoryProvider).get(code),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}

export function topupRequestProvider(scope: AppScope, key: string) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: TopupKeys.request(key),
    queryFn: () => scope.read(requestsRepositoryProvider).get(key),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}
