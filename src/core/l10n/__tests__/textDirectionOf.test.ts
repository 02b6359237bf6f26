import { L } from '@/core/l10n/L';
import { textDirectionOf } from '@/core/l10n/textDirectionOf';

afterEach(() => L.setCurrent('ar'));

describe('textDirectionOf', () => {
  test.each([
    { name: 'English in the Arabic app', lang: 'ar', text: 'Is there a fee?', dir: 'ltr' },
    { name: 'Arabic in the English app', lang: 'en', text: 'هل توجد رسوم؟', dir: 'rtl' },
    { name: 'Arabic after digits and signs', lang: 'en', text: '12) مرحبا', dir: 'rtl' },
    { name: 'English after an Arabic-free number', lang: 'ar', text: '1. Send USDT.', dir: 'ltr' },
    { name: 'a text without letters follows the app', lang: 'ar', text: '1234 – 56', dir: 'rtl' },
    { name: 'an empty text follows the app', lang: 'en', text: '', dir: 'ltr' },
  ] as const)('$name', ({ lang, text, dir }) => {
    L.setCurrent(lang);
    expect(textDirectionOf(text)).toBe(dir);
  });
});
