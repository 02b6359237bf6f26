import { L } from '@/core/l10n/L';

import { faqItems, matchingFaq } from '../faqItems';
import { normalizeArabic } from '../normalizeArabic';

afterEach(() => L.setCurrent('ar'));

describe('normalizeArabic', () => {
  test.each([
    { name: 'vowel marks, superscript alef and tatweel go', input: 'شَحْـنٰ', out: 'شحن' },
    { name: 'hamza, madda and wasla alef become alef', input: 'أإآٱ', out: 'اااا' },
    { name: 'waw and yeh with hamza, alef maksura', input: 'ؤئى', out: 'ويي' },
    { name: 'teh marbuta becomes heh', input: 'شبكة', out: 'شبكه' },
    { name: 'Latin is lower-cased', input: 'BEP20 TRC20', out: 'bep20 trc20' },
    { name: 'a surrogate pair stays whole', input: '😀ة', out: '😀ه' },
  ])('$name', ({ input, out }) => {
    expect(normalizeArabic(input)).toBe(out);
  });
});

describe('FAQ search', () => {
  test.each([
    { name: 'empty query lists all', lang: 'ar', query: '', found: [0, 1, 2, 3, 4, 5, 6] },
    { name: 'blanks only list all', lang: 'en', query: '   ', found: [0, 1, 2, 3, 4, 5, 6] },
    { name: 'vowel marks only list all', lang: 'ar', query: 'ًـ', found: [0, 1, 2, 3, 4, 5, 6] },
    { name: 'bep20 in English', lang: 'en', query: 'bep20', found: [3] },
    { name: 'BeP20 in Arabic', lang: 'ar', query: 'BeP20', found: [3] },
    { name: 'TRC20 names the other network', lang: 'ar', query: 'TRC20', found: [3] },
    { name: 'TRC20 in English', lang: 'en', query: 'trc20', found: [3] },
    { name: 'pin in English', lang: 'en', query: 'pin', found: [6] },
    { name: 'top up with a fatha', lang: 'ar', query: 'شَحن الرصيد', found: [0] },
    { name: 'heh for teh marbuta', lang: 'ar', query: 'شبكه', found: [3] },
    { name: 'plain alef for hamza', lang: 'ar', query: 'الغاء', found: [2] },
    { name: 'Arabic query in English finds nothing', lang: 'en', query: 'شحن', found: [] },
    { name: 'nothing matches', lang: 'en', query: 'zzz', found: [] },
  ] as const)('$name', ({ lang, query, found }) => {
    L.setCurrent(lang);
    expect(matchingFaq(faqItems(), query)).toEqual(found);
  });

  it('quotes the cancel button and the lock screen link as those screens label them', () => {
    L.setCurrent('en');
    expect(faqItems()[2]!.answer).toContain('“Cancel request and release funds”');
    expect(faqItems()[6]!.answer).toContain('“Forgot your PIN?”');
    L.setCurrent('ar');
    expect(faqItems()[6]!.answer).toContain('«نسيت الرمز السري؟»');
  });
});
