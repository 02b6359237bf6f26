import { createStore, type StoreApi } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';

import { onSessionEnd } from '@/core/state/onSessionEnd';
import type { TopupSubmission } from './TopupSubmission';

export interface TopupSubmissionHolder {
  readonly store: StoreApi<{ submission: TopupSubmission | null }>;
  set(submission: TopupSubmission | null): void;
  get(): TopupSubmission | null;
}

/** The last successful submission of the session; replaced by the next, gone when the session ends. */
export const topupSubmissionProvider = scoped<TopupSubmissionHolder>(
  'topupSubmissionProvider',
  (scope) => {
    const store = createStore<{ submission: TopupSubmission | null }>(() => ({ submission: null }));
    const holder: TopupSubmissionHolder = {
      store,
      set(submission) {
        if (store.getState().submission !== submission) store.setState({ submission });
      },
      get: () => store.getState().submission,
    };
    onSessionEnd(scope, () => holder.set(null));
    return holder;
  },
);
