import { createStore, type StoreApi } from 'zustand/vanilla';

import type { CryptoWithdrawResult } from '@/core/api/models/CryptoQuote';
import { scoped } from '@/core/state/AppScope';

import { onSessionEnd } from '@/core/state/onSessionEnd';

export interface CryptoSubmissionState {
  readonly result: CryptoWithdrawResult | null;
}

/**
 * The last successful withdrawal or transfer, read once by the result screen; forgotten when
 * the session ends, so the next user never sees it.
 */
export const cryptoSubmissionProvider = scoped<StoreApi<CryptoSubmissionState>>(
  'cryptoSubmissionProvider',
  (scope) => {
    const store = createStore<CryptoSubmissionState>(() => ({ result: null }));
    onSessionEnd(scope, () => store.setState({ result: null }));
    return store;
  },
);
