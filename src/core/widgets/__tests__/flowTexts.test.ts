import { L } from '@/core/l10n/L';

import { methodFeeText, methodLimitsText, rateText, type MethodFeeFields } from '../flowTexts';

function method(fields: Partial<MethodFeeFields>): MethodFeeFields {
  return { minAmount: '0', fixedFee: '0', percentFee: '0', currency: { code: 'SYP' }, ...fields };
}

afterEach(() => L.setCurrent('ar'));

describe('methodFeeText', () => {
  test.each([
    {
      name: 'fixed and percent',
      fixedFee: '1500.00',
      percentFee: '1.250',
      expected: '1,500\u00A0SYP + 1.25%',
    },
    { name: 'percent only', fixedFee: '0', percentFee: '2', expected: '2%' },
    { name: 'fixed only', fixedFee: '0.50', percentFee: '0.000', expected: '0.5\u00A0SYP' },
    {
      name: 'percent rounded to four places',
      fixedFee: '0',
      percentFee: '0.123456',
      expected: '0.1235%',
    },
    { name: 'both zero', fixedFee: '0.00', percentFee: '0', expected: null },
    { name: 'both unreadable', fixedFee: 'n/a', percentFee: '', expected: null },
    { name: 'negative fees count as none', fixedFee: '-5', percentFee: '-1', expected: null },
  ])('$name', ({ fixedFee, percentFee, expected }) => {
    L.setCurrent('en');
    expect(methodFeeText(method({ fixedFee, percentFee }))).toBe(expected);
  });

  test('in Arabic the whole fee keeps its left-to-right order inside an isolate', () => {
    expect(methodFeeText(method({ fixedFee: '1500', percentFee: '1.25' }))).toBe(
      '\u20661,500\u00A0SYP + 1.25%\u2069',
    );
  });
});

describe('methodLimitsText', () => {
  test.each([
    {
      name: 'minimum only',
      lang: 'en',
      min: '10000',
      max: undefined,
      expected: 'Min 10,000\u00A0SYP',
    },
    {
      name: 'minimum only',
      lang: 'ar',
      min: '10000.00',
      max: null,
      expected: 'الحد الأدنى \u206610,000\u00A0SYP\u2069',
    },
    {
      name: 'range',
      lang: 'en',
      min: '10000',
      max: '5000000',
      expected: 'Limit 10,000\u00A0–\u2060\u00A05,000,000\u00A0SYP',
    },
    {
      name: 'range',
      lang: 'ar',
      min: '10000',
      max: '5000000',
      expected: 'الحد \u206610,000\u00A0–\u2060\u00A05,000,000\u00A0SYP\u2069',
    },
    {
      name: 'equal ends still a range',
      lang: 'en',
      min: '100',
      max: '100',
      expected: 'Limit 100\u00A0–\u2060\u00A0100\u00A0SYP',
    },
    {
      name: 'unreadable limits as received',
      lang: 'en',
      min: 'ten',
      max: '?',
      expected: 'Limit ten\u00A0–\u2060\u00A0?\u00A0SYP',
    },
  ] as const)('$name ($lang)', ({ lang, min, max, expected }) => {
    L.setCurrent(lang);
    expect(methodLimitsText(method({ minAmount: min, maxAmount: max }))).toBe(expected);
  });
});

describe('rateText', () => {
  test.each([
    {
      name: 'rate above one',
      target: 'SYP',
      rate: '13000',
      source: 'USD',
      expected: '1\u00A0USD = 13,000\u00A0SYP',
    },
    {
      name: 'rate below one is inverted',
      target: 'USD',
      rate: '0.00008',
      source: 'SYP',
      expected: '1\u00A0USD = 12,500\u00A0SYP',
    },
    {
      name: 'inverse rounded to four places',
      target: 'USD',
      rate: '0.3',
      source: 'SYP',
      expected: '1\u00A0USD = 3.3333\u00A0SYP',
    },
    {
      name: 'inverse rounds half up',
      target: 'USD',
      rate: '0.6',
      source: 'SYP',
      expected: '1\u00A0USD = 1.6667\u00A0SYP',
    },
    {
      name: 'exactly one is not inverted',
      target: 'USD',
      rate: '1',
      source: 'USDT',
      expected: '1\u00A0USDT = 1\u00A0USD',
    },
    {
      name: 'six places kept above one',
      target: 'EUR',
      rate: '1.23456789',
      source: 'USD',
      expected: '1\u00A0USD = 1.234568\u00A0EUR',
    },
    {
      name: 'unreadable rate unchanged',
      target: 'SYP',
      rate: 'abc',
      source: 'USD',
      expected: '1\u00A0USD = abc\u00A0SYP',
    },
    {
      name: 'zero unchanged',
      target: 'SYP',
      rate: '0',
      source: 'USD',
      expected: '1\u00A0USD = 0\u00A0SYP',
    },
    {
      name: 'negative unchanged',
      target: 'SYP',
      rate: '-2',
      source: 'USD',
      expected: '1\u00A0USD = -2\u00A0SYP',
    },
  ])('$name', ({ target, rate, source, expected }) => {
    expect(rateText(target, rate, source)).toBe(expected);
  });
});
