import { createStore, type StoreApi } from 'zustand/vanilla';

import { scoped } from './AppScope';
import { sharedPreferencesProvider } from './sharedPreferencesProvider';

export type ThemeMode = 'system' | 'light' | 'dark';
const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];
const themeModeKey = 'theme_mode';

export function readThemeMode(stored: string | null): ThemeMode {
  return themeModes.find((mode) => mode === stored) ?? 'system';
}

export interface ThemeModeController {
  readonly store: StoreApi<{ mode: ThemeMode }>;
  set(mode: ThemeMode): Promise<void>;
}

export const themeModeProvider = scoped<ThemeModeController>('themeModeProvider', (scope) => {
  const prefs = scope.read(sharedPreferencesProvider);
  const store = createStore(() => ({ mode: readThemeMode(prefs.getString(themeModeKey)) }));
  return {
    store,
    async set(mode) {
      if (store.getState().mode !== mode) store.setState({ mode });
      await prefs.setString(themeModeKey, mode);
    },
  };
});
