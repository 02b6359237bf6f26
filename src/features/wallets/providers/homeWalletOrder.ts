import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import type { Wallet } from '@/core/api/models/Wallet';
import { CRYPTO_NETWORKS } from '@/features/crypto/providers/cryptoNetworkProvider';
import { networkOfCurrency } from '@/features/crypto/widgets/networkOfCurrency';
import { zeroWalletOf } from '@/features/crypto/widgets/zeroWalletOf';

export type OverviewMap = Partial<Record<CryptoNetwork, CryptoOverview | null>>;

/**
 * The home carousel's order: one USDT wallet per network (BEP20, TRC20), then the cash wallets in
 * the server's order. A network without a wallet shows only while its overview says it is
 * enabled, with the overview's wallet or an empty one.
 */
export function homeWalletOrder(wallets: readonly Wallet[], overviews: OverviewMap): Wallet[] {
  const cash = wallets.filter((w) => !w.currency.isCrypto);
  const crypto: Wallet[] = [];
  for (const network of CRYPTO_NETWORKS) {
    let taken: Wallet | null = null;
    for (const w of wallets) {
      // The later of two wallets of one network wins.
      if (w.currency.isCrypto && networkOfCurrency(w.currency) === network) taken = w;
    }
    const overview = overviews[network];
    if (taken === null && overview?.enabled === true) {
      taken = overview.wallet ?? zeroWalletOf(network);
    }
    if (taken !== null) crypto.push(taken);
  }
  return [...crypto, ...cash];
}
