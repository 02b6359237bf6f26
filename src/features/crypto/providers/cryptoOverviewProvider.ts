import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import type { AppScope } from '@/core/state/AppScope';
import { useScope } from '@/core/state/ScopeProvider';

import { cryptoNetworkOverviewProvider } from './cryptoNetworkOverviewProvider';
import { cryptoNetworkProvider } from './cryptoNetworkProvider';

/**
 * The overview of the selected network: the family member of that network, never a request of
 * its own, so refreshing the family refreshes it and a switch follows the other member at once.
 */
export function cryptoOverviewProvider(scope: AppScope) {
  return cryptoNetworkOverviewProvider(scope, scope.read(cryptoNetworkProvider).getState().network);
}

/** Watches the selected network and its overview. */
export function useCryptoOverview() {
  const scope = useScope();
  const network = useStore(scope.read(cryptoNetworkProvider), (s) => s.network);
  return useQuery(cryptoNetworkOverviewProvider(scope, network));
}
