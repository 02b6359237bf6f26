import { createStore, type StoreApi } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

const hideBalancesKey = 'hide_balances';

/** Only the exact stored "true" hides balances: a damaged entry must not hide them by surprise. */
export function readHideBalances(stored: string | null): boolean {
  return stored === 'true';
}

export interface HideBalancesController {
  readonly store: StoreApi<{ hidden: boolean }>;
  /** Takes effect at once; the write follows. */
  set(hidden: boolean): Promise<void>;
  toggle(): Promise<void>;
}

export const hideBalancesProvider = scoped<HideBalancesController>(
  'hideBalancesProvider',
  (scope) => {
    const prefs = scope.read(sharedPreferencesProvider);
    const store = createStore(() => ({
      hidden: readHideBalances(prefs.getString(hideBalancesKey)),
    }));
    const controller: HideBalancesController = {
      store,
      async set(hidden) {
        if (store.getState().hidden !== hidden) store.setState({ hidden });
        try {
          await prefs.setString(hideBalancesKey, hidden ? 'true' : 'false');
        } catch {
          // The new value already holds for this run; a lost write only means the old one returns at the next start.
        }
      },
      toggle() {
        return controller.set(!store.getState().hidden);
      },
    };
    return controller;
  },
);
