import { queryOptions } from '@tanstack/react-query';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { cryptoRepositoryProvider } from '@/core/api/repositories/CryptoRepository';
import type { AppScope } from '@/core/state/AppScope';
import { keepEqualData } from '@/core/state/keepEqualData';
import { UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';

import { CryptoKeys } from './cryptoQueryKeys';

/**
 * The server's overview of one network; each member goes when nothing watches it. A re-read that
 * changed nothing keeps the held overview, so the home and wallet screens beneath do not redraw.
 */
export function cryptoNetworkOverviewProvider(scope: AppScope, network: CryptoNetwork) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: CryptoKeys.overview(network),
    queryFn: () => scope.read(cryptoRepositoryProvider).overview(network),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
    structuralSharing: keepEqualData,
  });
}
