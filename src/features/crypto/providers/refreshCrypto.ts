import type { AppScope } from '@/core/state/AppScope';

import { CRYPTO_NETWORKS } from './cryptoNetworkProvider';
import { CryptoKeys } from './cryptoQueryKeys';

/**
 * Re-reads the overviews of both networks and the pending and recent lists wherever they are
 * watched. Exact keys only: the deposit address must stay.
 */
export function refreshCrypto(scope: AppScope): void {
  const client = scope.queryClient;
  for (const make of [CryptoKeys.overview, CryptoKeys.pending, CryptoKeys.recent]) {
    for (const network of CRYPTO_NETWORKS) {
      void client.invalidateQueries({ queryKey: make(network), exact: true });
    }
  }
}
