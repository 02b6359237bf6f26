import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import type { Wallet } from '@/core/api/models/Wallet';

import { networkLook } from '../widgets/networkLook';
import { zeroWalletOf } from '../widgets/zeroWalletOf';

/** What `cryptoWalletOf` needs of the wallet list. */
export interface CryptoWalletSource {
  cryptoOf(suffix: string): Wallet | null | undefined;
}

/**
 * The wallet shown for a network, never none: the overview's wallet, else the wallet list's
 * crypto wallet of the network, else an empty one.
 */
export function cryptoWalletOf(
  network: CryptoNetwork,
  overview: CryptoOverview | undefined,
  wallets: CryptoWalletSource | undefined,
): Wallet {
  if (overview?.wallet) return overview.wallet;
  return wallets?.cryptoOf(networkLook(network).wire) ?? zeroWalletOf(network);
}
