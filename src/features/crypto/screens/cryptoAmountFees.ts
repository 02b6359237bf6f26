import type { FeeLine } from '@/core/widgets/FeeBreakdown';

import { CryptoAr } from '../strings/CryptoAr';
import type { CryptoQuoteState } from './useCryptoQuote';

export interface CryptoAmountFees {
  readonly lines: FeeLine[];
  readonly total: FeeLine;
}

/** The quote as fee lines; without one, the fee and the net show a placeholder ("…" while asked). */
export function cryptoAmountFees(
  state: CryptoQuoteState,
  internal: boolean,
  decimals: number,
): CryptoAmountFees {
  const feeLabel = internal ? CryptoAr.transferFeeRow : CryptoAr.networkFee;
  const placeholder = state.loading && state.error === null ? '…' : '—';
  const lines: FeeLine[] = state.quote
    ? [
        { label: CryptoAr.amountRow, amount: state.quote.amount, code: 'USDT', decimals },
        { label: feeLabel, amount: state.quote.fee, code: 'USDT', decimals },
      ]
    : [{ label: feeLabel, code: 'USDT', decimals, text: placeholder }];
  const total: FeeLine = state.quote
    ? { label: CryptoAr.netRow, amount: state.quote.net, code: 'USDT', decimals }
    : { label: CryptoAr.netRow, code: 'USDT', decimals, text: placeholder };
  return { lines, total };
}
