import { appLangFromLocales } from '@/core/l10n/AppLang';
import { L } from '@/core/l10n/L';
import { Ar } from '@/core/strings_ar/Ar';

import { AppScope, override } from '../AppScope';
import {
  appLangProvider,
  createPlatformLocales,
  languageChoiceProvider,
  platformLocalesProvider,
  readLanguageChoice,
} from '../languageProvider';
import { memoryPreferences } from '../Preferences';
import { sharedPreferencesProvider } from '../sharedPreferencesProvider';
import { readThemeMode } from '../themeModeProvider';

describe('language resolution', () => {
  test.each([
    { name: 'first of Arabic or English wins', tags: ['fr', 'en', 'ar'], lang: 'en' },
    { name: 'only the language code counts', tags: ['ar-SY'], lang: 'ar' },
    { name: 'neither gives Arabic', tags: ['de'], lang: 'ar' },
    { name: 'no locales gives Arabic', tags: [], lang: 'ar' },
    { name: 'region variants of English', tags: ['en-GB'], lang: 'en' },
  ])('$name', ({ tags, lang }) => {
    expect(appLangFromLocales(tags)).toBe(lang);
  });

  test.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['system', 'system'],
    ['EN', 'system'],
    [null, 'system'],
  ])('stored language %p reads as %p', (stored, choice) => {
    expect(readLanguageChoice(stored)).toBe(choice);
  });

  test.each([
    [null, 'system'],
    ['dark', 'dark'],
    ['Dark', 'system'],
  ])('stored theme mode %p reads as %p', (stored, mode) => {
    expect(readThemeMode(stored)).toBe(mode);
  });
});

describe('appLangProvider', () => {
  afterEach(() => L.setCurrent('ar'));

  function scopeWith(stored: Record<string, string>, tags: string[]) {
    const prefs = memoryPreferences(stored);
    const scope = new AppScope([
      override(sharedPreferencesProvider, prefs),
      override(platformLocalesProvider, createPlatformLocales(tags)),
    ]);
    return { scope, prefs };
  }

  it('follows the device while the choice is system, and a fixed choice over it', async () => {
    const { scope, prefs } = scopeWith({}, ['fr', 'en']);
    const lang = scope.read(appLangProvider);
    expect(lang.getState().lang).toBe('en');
    expect(L.t('نعم', 'Yes')).toBe('Yes');
    await scope.read(languageChoiceProvider).set('ar');
    expect(lang.getState().lang).toBe('ar');
    expect(prefs.getString('language')).toBe('ar');
    scope.read(platformLocalesProvider).didChangeLocales(['en']);
    expect(L.current).toBe('ar');
  });

  it('builds numbered texts with Latin digits in both languages', () => {
    L.setCurrent('en');
    expect(Ar.stepLabel(2, 4)).toBe('Step 2 of 4');
    L.setCurrent('ar');
    expect(Ar.stepLabel(2, 4)).toBe('الخطوة 2 من 4');
    expect(L.t('', 'x')).toBe('');
  });
});
