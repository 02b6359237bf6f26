/**
 * Every face the app draws with: one family per weight, since Android cannot pick weights of
 * one family. Android embeds the files at build time (the expo-font plugin in app.config.ts,
 * named after these); the browser loads them at run time (`useAppFonts`).
 */
export const appFontNames = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
  'Alexandria_400Regular',
  'Alexandria_500Medium',
  'Alexandria_600SemiBold',
  'Alexandria_700Bold',
] as const;

export type AppFontName = (typeof appFontNames)[number];

/**
 * What the first screens (splash, introduction, welcome) draw, in either language: Arabic texts,
 * amounts and the wordmark in Inter, buttons at 600. The browser's first frame waits for these
 * (and its page preloads them); the 500 weights load alongside without holding it back.
 */
export const firstScreenFontNames: readonly AppFontName[] = [
  'Alexandria_400Regular',
  'Alexandria_600SemiBold',
  'Alexandria_700Bold',
  'Inter_400Regular',
  'Inter_600SemiBold',
  'Inter_700Bold',
];

export type AppFontWeight = '400' | '500' | '600' | '700';
export type AppScript = 'latin' | 'arabic';

const suffix: Record<AppFontWeight, string> = {
  '400': '400Regular',
  '500': '500Medium',
  '600': '600SemiBold',
  '700': '700Bold',
};

/** Inter draws Latin letters and digits, Alexandria Arabic: Android has no per-glyph fallback. */
export function fontFamilyFor(weight: AppFontWeight, script: AppScript): AppFontName {
  const family = script === 'arabic' ? 'Alexandria' : 'Inter';
  return `${family}_${suffix[weight]}` as AppFontName;
}

/** Nearest loaded weight for any weight a style may carry. */
export function appFontWeight(weight: string | number | undefined): AppFontWeight {
  const n = typeof weight === 'number' ? weight : weight === 'bold' ? 700 : Number(weight ?? 400);
  if (!Number.isFinite(n) || n < 450) return '400';
  if (n < 550) return '500';
  if (n < 650) return '600';
  return '700';
}

const arabicLetters = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

export function scriptOf(text: string): AppScript {
  return arabicLetters.test(text) ? 'arabic' : 'latin';
}
