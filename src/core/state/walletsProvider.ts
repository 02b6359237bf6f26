import { queryOptions, useQuery } from '@tanstack/react-query';

import type { Wallet } from '@/core/api/models/Wallet';
import { walletRepositoryProvider } from '@/core/api/repositories/WalletRepository';

import type { AppScope } from './AppScope';
import { WalletKeys } from './queryRoots';
import { useScope } from './ScopeProvider';
import { UserQueryTimes, userQueryRootProvider } from './userQueryRoot';
import { WalletsSnapshot } from './WalletsSnapshot';
import { whileSignedIn } from './whileSignedIn';

/**
 * The user's wallets as one snapshot, kept while the session lasts and re-read only by
 * invalidation. A failed re-read keeps the last snapshot beside the error.
 */
export function walletsProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: WalletKeys.list,
    queryFn: async () => {
      const wallets = await scope.read(walletRepositoryProvider).list();
      return new WalletsSnapshot(wallets, new Date());
    },
    gcTime: UserQueryTimes.keepForTheRun,
    enabled: whileSignedIn(scope),
  });
}

/** The one fetch of a wallet by its code; the cash flows keep families of their own over it. */
export function readWallet(scope: AppScope, code: string): Promise<Wallet> {
  return scope.read(walletRepositoryProvider).get(code);
}

/** One wallet by currency code; goes when nothing watches it. */
export function walletProvider(scope: AppScope, code: string) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: WalletKeys.one(code),
    queryFn: () => readWallet(scope, code),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
    enabled: whileSignedIn(scope),
  });
}

export function useWallets() {
  return useQuery(walletsProvider(useScope()));
}

/** Re-reads the wallet list wherever it is shown. */
export function invalidateWallets(scope: AppScope): Promise<void> {
  return scope.queryClient.invalidateQueries({ queryKey: WalletKeys.list, exact: true });
}
