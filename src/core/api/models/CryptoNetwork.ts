import { wireEnum } from './wireEnum';

/** Only the exact "TRC20" reads as TRON; everything else is BEP20. */
export type CryptoNetwork = 'bep20' | 'trc20';

export const CryptoNetwork = wireEnum<CryptoNetwork>(
  [
    ['bep20', 'BEP20'],
    ['trc20', 'TRC20'],
  ],
  'bep20',
);
