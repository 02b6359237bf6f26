const alef = 'ا';
const waw = 'و';
const yeh = 'ي';
const heh = 'ه';

function isDropped(code: number): boolean {
  return (code >= 0x064b && code <= 0x065f) || code === 0x0670 || code === 0x0640;
}

const replacements: ReadonlyMap<number, string> = new Map([
  [0x0622, alef],
  [0x0623, alef],
  [0x0625, alef],
  [0x0671, alef],
  [0x0624, waw],
  [0x0626, yeh],
  [0x0649, yeh],
  [0x0629, heh],
]);

/**
 * Folds the usual variants of written Arabic together for search: vowel marks and tatweel
 * go, hamza and madda forms of alef, waw and yeh become the plain letters, teh marbuta heh;
 * then everything is lower-cased by the locale-independent mapping.
 */
export function normalizeArabic(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (isDropped(code)) continue;
    out += replacements.get(code) ?? char;
  }
  return out.toLowerCase();
}
