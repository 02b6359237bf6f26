import { useQueries } from '@tanstack/react-query';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import type { AppScope } from '@/core/state/AppScope';
import { useScope } from '@/core/state/ScopeProvider';

import { cryptoNetworkOverviewProvider } from './cryptoNetworkOverviewProvider';
import { CRYPTO_NETWORKS } from './cryptoNetworkProvider';

/** Which networks take deposits and withdrawals now, as far as their overviews are known. */
export interface CryptoAvailability {
  readonly deposit: readonly CryptoNetwork[];
  /** Either overview is being fetched (first time or again). */
  readonly loading: boolean;
  readonly withdraw: readonly CryptoNetwork[];
}

interface OverviewMember {
  readonly data?: CryptoOverview;
  readonly isFetching: boolean;
}

/**
 * The availability from the members of BEP20 and TRC20, in that order. A member that failed
 * still counts with its earlier value, and without one it is in neither list.
 */
export function availabilityOf(members: readonly OverviewMember[]): CryptoAvailability {
  const deposit: CryptoNetwork[] = [];
  const withdraw: CryptoNetwork[] = [];
  let loading = false;
  members.forEach((member, i) => {
    const network = CRYPTO_NETWORKS[i];
    if (network === undefined) return;
    if (member.isFetching) loading = true;
    if (member.data === undefined) return;
    if (member.data.enabled) deposit.push(network);
    if (member.data.withdrawalsEnabled) withdraw.push(network);
  });
  return { deposit, loading, withdraw };
}

/** Options for `useQueries`: both overview members, combined into a `CryptoAvailability`. */
export function cryptoAvailabilityProvider(scope: AppScope) {
  return {
    queries: CRYPTO_NETWORKS.map((network) => cryptoNetworkOverviewProvider(scope, network)),
    combine: availabilityOf,
  };
}

export function useCryptoAvailability(): CryptoAvailability {
  return useQueries(cryptoAvailabilityProvider(useScope()));
}
