export type AppLang = 'ar' | 'en';

export const AppLangs: readonly AppLang[] = ['ar', 'en'];

export function isRtlLang(lang: AppLang): boolean {
  return lang === 'ar';
}

/**
 * The first device locale whose language code is Arabic or English decides; Arabic when none is.
 * Locale tags are canonicalised first, so outdated codes read as their current ones.
 */
export function appLangFromLocales(localeTags: readonly string[]): AppLang {
  for (const tag of localeTags) {
    const code = languageCode(tag);
    if (code === 'ar' || code === 'en') return code;
  }
  return 'ar';
}

function languageCode(tag: string): string {
  try {
    return new Intl.Locale(tag).language.toLowerCase();
  } catch {
    return tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  }
}
