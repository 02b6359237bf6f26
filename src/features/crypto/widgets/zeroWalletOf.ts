import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { Currency } from '@/core/api/models/Currency';
import { Wallet } from '@/core/api/models/Wallet';

import { networkLook } from './networkLook';

/** An empty USDT wallet of a network, shown when neither the overview nor the wallet list has one. */
export function zeroWalletOf(network: CryptoNetwork): Wallet {
  return new Wallet({
    currency: new Currency({
      id: 0,
      code: `USDT-${networkLook(network).wire}`,
      name: 'USDT',
      symbol: 'USDT',
      decimals: 2,
      isCrypto: true,
    }),
    available: '0',
    held: '0',
  });
}
