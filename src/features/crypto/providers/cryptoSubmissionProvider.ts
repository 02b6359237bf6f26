import { createStore, type StoreApi } from 'zustand/vanilla';

import type { CryptoWithdrawResult } from '@/core/api/models/CryptoQuote';
import { scoped } from '@/core/state/AppScope';

export interface CryptoSubmissionState {
  readonly result: CryptoWithdrawResult | null;
}

/** The last successful withdrawal or transfer, read once by the result screen. */
export const cryptoSubmissionProvider = scoped<StoreApi<CryptoSubmissionState>>(
  'cryptoSubmissionProvider',
  () => createStore<CryptoSubmissionState>(() => ({ result: null })),
);
