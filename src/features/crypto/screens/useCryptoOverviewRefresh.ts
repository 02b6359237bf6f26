import { useState } from 'react';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { useScope } from '@/core/state/ScopeProvider';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';

import { cryptoNetworkOverviewProvider } from '../providers/cryptoNetworkOverviewProvider';
import { refreshCrypto } from '../providers/refreshCrypto';

/** The pull to refresh of the crypto home: everything crypto is read again, the wait ends with the overview. */
export function useCryptoOverviewRefresh(network: CryptoNetwork) {
  const scope = useScope();
  const screen = useMountedScreen();
  const [refreshing, setRefreshing] = useState(false);
  const pull = async () => {
    setRefreshing(true);
    refreshCrypto(scope);
    try {
      await scope.queryClient.fetchQuery(cryptoNetworkOverviewProvider(scope, network));
    } catch {
      // A failed pull only ends the wait; the body shows the error itself.
    }
    if (screen.isMounted()) setRefreshing(false);
  };
  return { refreshing, pull };
}
