import { createStore, type StoreApi } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

export const introSeenKey = 'intro_seen';

export interface IntroSeenController {
  readonly store: StoreApi<{ seen: boolean }>;
  /** Set at once for this run, then written; a failed write still leaves it set until restart. */
  markSeen(): Promise<void>;
}

/** Whether this installation has finished or skipped the introduction. Nothing unsets it. */
export const introSeenProvider = scoped<IntroSeenController>('introSeenProvider', (scope) => {
  const prefs = scope.read(sharedPreferencesProvider);
  const store = createStore(() => ({ seen: prefs.getString(introSeenKey) === 'true' }));
  return {
    store,
    async markSeen() {
      if (!store.getState().seen) store.setState({ seen: true });
      await prefs.setString(introSeenKey, 'true');
    },
  };
});
