import { useQuery } from '@tanstack/react-query';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import { useScope } from '@/core/state/ScopeProvider';

import { cryptoNetworkOverviewProvider } from './cryptoNetworkOverviewProvider';

/** The network's `enabled`, or none while its overview has no value (callers read none as enabled). */
export function cryptoNetworkEnabled(overview: CryptoOverview | undefined): boolean | null {
  return overview === undefined ? null : overview.enabled;
}

export function useCryptoNetworkEnabled(network: CryptoNetwork): boolean | null {
  const { data } = useQuery(cryptoNetworkOverviewProvider(useScope(), network));
  return cryptoNetworkEnabled(data);
}
