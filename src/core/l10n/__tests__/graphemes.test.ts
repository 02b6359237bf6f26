import { cutToCharacters } from '@/features/settings/screens/passwordRules';

import { cutToGraphemes, graphemeCount } from '../graphemes';

// Hermes has no Intl.Segmenter: the counts must not lean on the engine's.
const engineSegmenter = (Intl as { Segmenter?: unknown }).Segmenter;
beforeAll(() => delete (Intl as { Segmenter?: unknown }).Segmenter);
afterAll(() => ((Intl as { Segmenter?: unknown }).Segmenter = engineSegmenter));

describe('user-perceived characters without the engine segmenter', () => {
  test.each([
    { name: 'flags', text: '🇸🇾🇪🇬', count: 2 },
    { name: 'keycaps', text: '1️⃣#️⃣', count: 2 },
    { name: 'conjoining Hangul jamo', text: '\u1100\u1161\u11A8', count: 1 },
    { name: 'a Devanagari conjunct', text: 'क्षि', count: 1 },
    { name: 'a Tamil consonant with its vowel sign', text: 'நி', count: 1 },
    { name: 'a family joined by ZWJ', text: '👨‍👩‍👧', count: 1 },
    { name: 'Arabic with its marks', text: 'مَرْحَبًا', count: 5 },
    { name: 'a CRLF pair', text: 'a\r\nb', count: 3 },
  ])('$name', ({ text, count }) => {
    expect(graphemeCount(text)).toBe(count);
  });

  test('a cut keeps whole characters and leaves a short text as it is', () => {
    expect(cutToGraphemes('🇸🇾🇪🇬🇯🇴', 2)).toBe('🇸🇾🇪🇬');
    expect(cutToGraphemes('क्षिa', 1)).toBe('क्षि');
    expect(cutToGraphemes('abc', 3)).toBe('abc');
  });

  test('the password fields take 72 flags, not 36', () => {
    const flag = '🇸🇾';
    expect(cutToCharacters(flag.repeat(73))).toBe(flag.repeat(72));
  });
});
