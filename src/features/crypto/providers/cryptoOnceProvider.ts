import type { CryptoWithdrawResult } from '@/core/api/models/CryptoQuote';
import { onceSubmissionHolder } from '@/core/state/onceSubmissionHolder';

/** The USDT withdrawal's and transfer's submission guard. */
export const cryptoOnceProvider = onceSubmissionHolder<CryptoWithdrawResult>('cryptoOnceProvider');
