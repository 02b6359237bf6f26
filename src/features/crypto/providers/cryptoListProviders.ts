import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { cryptoRepositoryProvider } from '@/core/api/repositories/CryptoRepository';
import type { AppScope } from '@/core/state/AppScope';
import { keepEqualData } from '@/core/state/keepEqualData';
import { useScope } from '@/core/state/ScopeProvider';
import { UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';

import { cryptoNetworkProvider } from './cryptoNetworkProvider';
import { CryptoKeys } from './cryptoQueryKeys';

function selected(scope: AppScope): CryptoNetwork {
  return scope.read(cryptoNetworkProvider).getState().network;
}

/** The withdrawals under review on a network (the selected one unless named). */
export function cryptoPendingProvider(scope: AppScope, network: CryptoNetwork = selected(scope)) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: CryptoKeys.pending(network),
    queryFn: () => scope.read(cryptoRepositoryProvider).pendingWithdrawals(network),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
    structuralSharing: keepEqualData,
  });
}

/** The first activity page of a network (the selected one unless named). */
export function cryptoRecentProvider(scope: AppScope, network: CryptoNetwork = selected(scope)) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: CryptoKeys.recent(network),
    queryFn: () => scope.read(cryptoRepositoryProvider).activity({ network }),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
    structuralSharing: keepEqualData,
  });
}

/** The user's own deposit address on a network (the selected one unless named). */
export function cryptoDepositAddressProvider(
  scope: AppScope,
  network: CryptoNetwork = selected(scope),
) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: CryptoKeys.depositAddress(network),
    queryFn: () => scope.read(cryptoRepositoryProvider).depositAddress(network),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}

function useSelectedNetwork(scope: AppScope): CryptoNetwork {
  return useStore(scope.read(cryptoNetworkProvider), (s) => s.network);
}

export function useCryptoDepositAddress() {
  const scope = useScope();
  return useQuery(cryptoDepositAddressProvider(scope, useSelectedNetwork(scope)));
}
