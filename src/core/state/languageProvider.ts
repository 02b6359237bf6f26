import { AppState, Platform } from 'react-native';
import { getLocales } from 'expo-localization';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { appLangFromLocales, type AppLang } from '@/core/l10n/AppLang';
import { L } from '@/core/l10n/L';

import { scoped } from './AppScope';
import { sharedPreferencesProvider } from './sharedPreferencesProvider';

export type LanguageChoice = 'system' | 'ar' | 'en';
const languageChoices: readonly LanguageChoice[] = ['system', 'ar', 'en'];
const languageKey = 'language';

export function readLanguageChoice(stored: string | null): LanguageChoice {
  return languageChoices.find((choice) => choice === stored) ?? 'system';
}

export interface LanguageChoiceController {
  readonly store: StoreApi<{ choice: LanguageChoice }>;
  set(choice: LanguageChoice): Promise<void>;
}

export const languageChoiceProvider = scoped<LanguageChoiceController>(
  'languageChoiceProvider',
  (scope) => {
    const prefs = scope.read(sharedPreferencesProvider);
    const store = createStore(() => ({ choice: readLanguageChoice(prefs.getString(languageKey)) }));
    return {
      store,
      async set(choice) {
        if (store.getState().choice !== choice) store.setState({ choice });
        await prefs.setString(languageKey, choice);
      },
    };
  },
);

/** The device's preferred locales as language tags, in the device's order. */
export interface PlatformLocales {
  readonly store: StoreApi<{ tags: readonly string[] }>;
  didChangeLocales(tags: readonly string[]): void;
}

export function readDeviceLocaleTags(): string[] {
  // The browser's tags as they are: the full locale objects set up number formats for every
  // language, a cost the start would pay for nothing.
  if (Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.languages?.length) {
    return [...navigator.languages];
  }
  return getLocales().map((locale) => locale.languageTag);
}

export function createPlatformLocales(
  initial: readonly string[],
  watch?: (onChange: () => void) => () => void,
): PlatformLocales & { dispose(): void } {
  const store = createStore(() => ({ tags: initial }));
  const didChangeLocales = (tags: readonly string[]) => {
    const same =
      tags.length === store.getState().tags.length &&
      tags.every((t, i) => t === store.getState().tags[i]);
    if (!same) store.setState({ tags });
  };
  const stop = watch?.(() => didChangeLocales(readDeviceLocaleTags()));
  return { store, didChangeLocales, dispose: () => stop?.() };
}

export const platformLocalesProvider = scoped<PlatformLocales>(
  'platformLocalesProvider',
  (scope) => {
    // The device's languages can change while the app is in the background; read them again on return.
    const locales = createPlatformLocales(readDeviceLocaleTags(), (onChange) => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') onChange();
      });
      return () => subscription.remove();
    });
    scope.onDispose(locales.dispose);
    return locales;
  },
);

export function resolveAppLang(choice: LanguageChoice, deviceTags: readonly string[]): AppLang {
  return choice === 'system' ? appLangFromLocales(deviceTags) : choice;
}

/** The resolved language; assigns `L.current` on every change. */
export const appLangProvider = scoped<StoreApi<{ lang: AppLang }>>('appLangProvider', (scope) => {
  const choice = scope.read(languageChoiceProvider).store;
  const locales = scope.read(platformLocalesProvider).store;
  const resolve = () => resolveAppLang(choice.getState().choice, locales.getState().tags);
  const initial = resolve();
  L.setCurrent(initial);
  const store = createStore(() => ({ lang: initial }));
  const update = () => {
    const lang = resolve();
    L.setCurrent(lang);
    if (store.getState().lang !== lang) store.setState({ lang });
  };
  const stopChoice = choice.subscribe(update);
  const stopLocales = locales.subscribe(update);
  scope.onDispose(() => {
    stopChoice();
    stopLocales();
  });
  return store;
});
