import { createStore, type StoreApi } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

import { AutoLockOption } from './AutoLockOption';

const autoLockKey = 'auto_lock';

export interface AutoLockController {
  readonly store: StoreApi<{ option: AutoLockOption }>;
  /** Takes effect at once; the write follows. */
  set(option: AutoLockOption): Promise<void>;
}

export const autoLockProvider = scoped<AutoLockController>('autoLockProvider', (scope) => {
  const prefs = scope.read(sharedPreferencesProvider);
  const store = createStore(() => ({ option: AutoLockOption.read(prefs.getString(autoLockKey)) }));
  return {
    store,
    async set(option) {
      if (store.getState().option !== option) store.setState({ option });
      await prefs.setString(autoLockKey, option);
    },
  };
});
