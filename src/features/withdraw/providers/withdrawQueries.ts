import { queryOptions } from '@tanstack/react-query';

import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { walletRepositoryProvider } from '@/core/api/repositories/WalletRepository';
import { withdrawRepositoryProvider } from '@/core/api/repositories/WithdrawRepository';
import type { AppScope } from '@/core/state/AppScope';
import { USER_ROOT, UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';

/**
 * Every withdrawal key starts here, under the user root so that sign-out removes it; each read
 * belongs to the screen that shows it and goes as soon as nothing watches it.
 */
export const WITHDRAW_ROOT = [...USER_ROOT, 'withdraw'] as const;

export const WithdrawKeys = {
  methods: [...WITHDRAW_ROOT, 'methods'] as const,
  wallets: [...WITHDRAW_ROOT, 'wallets'] as const,
  /** Not the wallet detail's key: the result screen re-reads its own copy. */
  wallet: (code: string) => [...WITHDRAW_ROOT, 'wallet', code] as const,
  request: (key: string) => [...WITHDRAW_ROOT, 'request', key] as const,
};

export function withdrawMethodsProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: WithdrawKeys.methods,
    queryFn: () => scope.read(withdrawRepositoryProvider).methods(),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}

/** The wallets that can pay out, with the balances the amount screen checks against. */
export function withdrawWalletsProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: WithdrawKeys.wallets,
    queryFn: () => scope.read(withdrawRepositoryProvider).wallets(),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}

export function withdrawWalletProvider(scope: AppScope, code: string) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: WithdrawKeys.wallet(code),
    queryFn: () => scope.read(walletRepositoryProvider).get(code),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}

export function withdrawRequestProvider(scope: AppScope, key: string) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: WithdrawKeys.request(key),
    queryFn: () => scope.read(requestsRepositoryProvider).get(key),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}
