import { queryOptions } from '@tanstack/react-query';

import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { walletRepositoryProvider } from '@/core/api/repositories/WalletRepository';
import { withdrawRepositoryProvider } from '@/core/api/repositories/WithdrawRepository';
import type { AppScope } from '@/core/state/AppScope';

/** Every withdrawal key starts with this root. */
export const WITHDRAW_ROOT = ['withdraw'] as const;

/** Withdrawal reads belong to the screen that shows them: gone as soon as nothing watches them. */
const disposeWhenUnwatched = 0;

export const WithdrawKeys = {
  methods: [...WITHDRAW_ROOT, 'methods'] as const,
  wallets: [...WITHDRAW_ROOT, 'wallets'] as const,
  /** Not the wallet detail's key: the result screen re-reads its own copy. */
  wallet: (code: string) => [...WITHDRAW_ROOT, 'wallet', code] as const,
  request: (key: string) => [...WITHDRAW_ROOT, 'request', key] as const,
};

export function withdrawMethodsProvider(scope: AppScope) {
  return queryOptions({
    queryKey: WithdrawKeys.methods,
    queryFn: () => scope.read(withdrawRepositoryProvider).methods(),
    gcTime: disposeWhenUnwatched,
  });
}

/** The wallets that can pay out, with the balances the amount screen checks against. */
export function withdrawWalletsProvider(scope: AppScope) {
  return queryOptions({
    queryKey: WithdrawKeys.wallets,
    queryFn: () => scope.read(withdrawRepositoryProvider).wallets(),
    gcTime: disposeWhenUnwatched,
  });
}

export function withdrawWalletProvider(scope: AppScope, code: string) {
  return queryOptions({
    queryKey: WithdrawKeys.wallet(code),
    queryFn: () => scope.read(walletRepositoryProvider).get(code),
    gcTime: disposeWhenUnwatched,
  });
}

export function withdrawRequestProvider(scope: AppScope, key: string) {
  return queryOptions({
    queryKey: WithdrawKeys.request(key),
    queryFn: () => scope.read(requestsRepositoryProvider).get(key),
    gcTime: disposeWhenUnwatched,
  });
}
