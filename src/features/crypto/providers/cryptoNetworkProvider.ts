import { createStore, type StoreApi } from 'zustand/vanilla';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { scoped } from '@/core/state/AppScope';

export interface CryptoNetworkState {
  readonly network: CryptoNetwork;
}

/**
 * The network every crypto screen works on. BEP20 at each start and never stored; only
 * `switchCryptoNetwork` sets it.
 */
export const cryptoNetworkProvider = scoped<StoreApi<CryptoNetworkState>>(
  'cryptoNetworkProvider',
  () => createStore<CryptoNetworkState>(() => ({ network: 'bep20' })),
);

/** Every network, in the order cards, lists and availability use. */
export const CRYPTO_NETWORKS: readonly CryptoNetwork[] = ['bep20', 'trc20'];
