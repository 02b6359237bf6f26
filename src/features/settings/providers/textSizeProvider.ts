import { createStore, type StoreApi } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

import { readTextSize, type TextSizeOption } from './TextSizeOption';

const textSizeKey = 'text_size';

export interface TextSizeController {
  readonly store: StoreApi<{ option: TextSizeOption }>;
  /** Takes effect at once; the write follows. */
  set(option: TextSizeOption): Promise<void>;
}

export const textSizeProvider = scoped<TextSizeController>('textSizeProvider', (scope) => {
  const prefs = scope.read(sharedPreferencesProvider);
  const store = createStore(() => ({ option: readTextSize(prefs.getString(textSizeKey)) }));
  return {
    store,
    async set(option) {
      if (store.getState().option !== option) store.setState({ option });
      try {
        await prefs.setString(textSizeKey, option);
      } catch {
        // The new value already holds for this run; a lost write only means the old one returns at the next start.
      }
    },
  };
});
