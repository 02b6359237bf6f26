import { useQueries } from '@tanstack/react-query';

import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import { useScope } from '@/core/state/ScopeProvider';

import { cryptoNetworkOverviewProvider } from './cryptoNetworkOverviewProvider';
import { CRYPTO_NETWORKS } from './cryptoNetworkProvider';

/**
 * The overviews of the networks in `CRYPTO_NETWORKS` order, undefined where none is held yet.
 * Only the answers are watched: a re-read that starts or ends with nothing changed redraws nothing.
 */
export function useCryptoOverviews(): readonly (CryptoOverview | undefined)[] {
  const scope = useScope();
  return useQueries({
    queries: CRYPTO_NETWORKS.map((n) => cryptoNetworkOverviewProvider(scope, n)),
    combine: (results) => results.map((r) => r.data),
  });
}
