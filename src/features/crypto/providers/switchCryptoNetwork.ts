import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { AppScope } from '@/core/state/AppScope';

import { cryptoFlowProvider } from './cryptoFlowProvider';
import { cryptoNetworkProvider } from './cryptoNetworkProvider';
import { CryptoKeys } from './cryptoQueryKeys';
import { refreshCrypto } from './refreshCrypto';

/**
 * Selects a network. Watchers of the network hear only of a change, but the draft is emptied and
 * everything of the network is read again also when it was selected already.
 */
export function switchCryptoNetwork(scope: AppScope, network: CryptoNetwork): void {
  const store = scope.read(cryptoNetworkProvider);
  if (store.getState().network !== network) store.setState({ network });
  scope.read(cryptoFlowProvider).reset();
  refreshCrypto(scope);
  void scope.queryClient.invalidateQueries({
    queryKey: CryptoKeys.depositAddress(network),
    exact: true,
  });
}
