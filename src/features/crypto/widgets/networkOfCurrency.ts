import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { Currency } from '@/core/api/models/Currency';

/** TRC20 when the code ends with it (any case); BEP20 for everything else, cash codes too. */
export function networkOfCurrency(currency: Pick<Currency, 'code'>): CryptoNetwork {
  return currency.code.toUpperCase().endsWith('TRC20') ? 'trc20' : 'bep20';
}
