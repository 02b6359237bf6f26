import { sanitizeAmountTyping } from '../sanitizeAmountTyping';
import { toLatinDigits } from '../toLatinDigits';

describe('toLatinDigits', () => {
  test.each([
    { name: 'Arabic-Indic', text: '٠١٢٣٤٥٦٧٨٩', out: '0123456789' },
    { name: 'Extended Arabic-Indic', text: '۰۱۲۳۴۵۶۷۸۹', out: '0123456789' },
    { name: 'mixed with letters and Latin digits', text: 'AB-٤٢ x۷9', out: 'AB-42 x79' },
    {
      name: 'neighbouring characters untouched',
      text: '\u065F\u066A\u06EF\u06FA',
      out: '\u065F\u066A\u06EF\u06FA',
    },
    { name: 'astral characters untouched', text: '😀١', out: '😀1' },
  ])('$name', ({ text, out }) => {
    expect(toLatinDigits(text)).toBe(out);
  });
});

describe('sanitizeAmountTyping', () => {
  test.each([
    { name: 'Arabic-Indic with the Arabic separator', text: '١٢٣٫٤٥٦', max: 2, out: '123.45' },
    { name: 'Arabic-Indic leading zeros', text: '٠٠٠١', max: 2, out: '1' },
    { name: 'Extended Arabic-Indic', text: '۱۲۳', max: 2, out: '123' },
    { name: 'leading point gets a zero', text: '.5', max: 2, out: '0.5' },
    { name: 'lone point', text: '.', max: 2, out: '0.' },
    { name: 'trailing point kept while typing', text: '5.', max: 2, out: '5.' },
    { name: 'commas become one point', text: '1,2,3', max: 2, out: '1.23' },
    { name: 'Arabic comma', text: '7،5', max: 2, out: '7.5' },
    { name: 'letters and a second point dropped', text: '12a.3.4', max: 2, out: '12.34' },
    { name: 'no decimals allowed', text: '12.5', max: 0, out: '125' },
    { name: 'leading zeros', text: '007', max: 2, out: '7' },
    { name: 'zeros before the point', text: '00.5', max: 2, out: '0.5' },
    { name: 'a lone zero stays', text: '0', max: 2, out: '0' },
    { name: 'signs and spaces dropped', text: '-1 000+', max: 2, out: '1000' },
    { name: 'long decimals cut', text: '0.123456789', max: 8, out: '0.12345678' },
    { name: 'empty', text: '', max: 2, out: '' },
  ])('$name: $text gives $out', ({ text, max, out }) => {
    expect(sanitizeAmountTyping(text, max)).toBe(out);
  });
});
