import { Big } from 'big.js';

import { Money, NotADecimalError } from '../Money';

const M = '\u2212';

describe('Money.format', () => {
  test.each([
    { name: 'grouping with rounding down', value: '1234567.891', dp: 2, out: '1,234,567.89' },
    { name: 'half away from zero', value: '2.345', dp: 2, out: '2.35' },
    { name: 'negative half away from zero', value: '-2.345', dp: 2, out: `${M}2.35` },
    { name: 'negative rounding to zero has no sign', value: '-0.004', dp: 2, out: '0.00' },
    { name: 'negative zero has no sign', value: '-0', dp: 2, out: '0.00' },
    { name: 'tiny negative kept at 3 places', value: '-0.001', dp: 3, out: `${M}0.001` },
    { name: 'tiny negative lost at 2 places', value: '-0.001', dp: 2, out: '0.00' },
    { name: 'carry into a new group', value: '999.995', dp: 2, out: '1,000.00' },
    { name: 'no decimals, no point', value: '1000', dp: 0, out: '1,000' },
    { name: 'padding with zeros', value: '7', dp: 3, out: '7.000' },
    { name: 'negative with grouping', value: '-1234.5', dp: 2, out: `${M}1,234.50` },
    { name: 'three digits stay ungrouped', value: '999', dp: 0, out: '999' },
    { name: 'exponent form', value: '1.5e6', dp: 0, out: '1,500,000' },
    {
      name: 'many integer digits',
      value: '12345678901234567890',
      dp: 0,
      out: '12,345,678,901,234,567,890',
    },
    {
      name: 'long decimals, exactly',
      value: '0.1234567890123456789',
      dp: 18,
      out: '0.123456789012345679',
    },
    { name: 'a negative decimals count means none', value: '12.5', dp: -1, out: '13' },
  ])('$name: $value to $dp places is $out', ({ value, dp, out }) => {
    expect(Money.format(new Big(value), dp)).toBe(out);
  });

  test.each([
    { name: 'positive', value: '12.5', out: '+12.50' },
    { name: 'zero', value: '0', out: '0.00' },
    { name: 'rounds to zero', value: '0.004', out: '0.00' },
    { name: 'negative', value: '-3', out: `${M}3.00` },
  ])('signed $name is $out', ({ value, out }) => {
    expect(Money.format(new Big(value), 2, { signed: true })).toBe(out);
  });
});

describe('Money.formatCompact and compactString', () => {
  test.each([
    { name: 'integer', value: '1500', max: undefined, out: '1,500' },
    { name: 'trailing zero', value: '12.50', max: undefined, out: '12.5' },
    { name: 'rounded to 8 places', value: '0.123456789', max: undefined, out: '0.12345679' },
    { name: 'negative integer', value: '-3', max: undefined, out: `${M}3` },
    { name: 'no point with 0 places keeps zeros', value: '100', max: 0, out: '100' },
    { name: 'all fraction zeros go with the point', value: '5.000', max: 2, out: '5' },
    { name: 'rounds to 2 places', value: '1.005', max: 2, out: '1.01' },
    { name: 'positive is never signed', value: '+4.20', max: undefined, out: '4.2' },
  ])('$name: $value gives $out', ({ value, max, out }) => {
    const options = max === undefined ? {} : { maxDecimals: max };
    expect(Money.formatCompact(Money.tryParse(value) as Big, options)).toBe(out);
    expect(Money.compactString(value, options)).toBe(out);
  });

  it('formatString formats amount text unsigned', () => {
    expect(Money.formatString('+12.5', 2)).toBe('12.50');
    expect(Money.formatString('-0.004', 2)).toBe('0.00');
  });

  test.each(['', 'abc', '1,000', ' 1', '1e'])('fails on %j, which is not a decimal', (text) => {
    expect(() => Money.compactString(text)).toThrow(NotADecimalError);
    expect(() => Money.formatString(text, 2)).toThrow(NotADecimalError);
  });

  test.each([
    { name: 'letters', text: 'lots', format: 'lots', compact: 'lots' },
    { name: 'an exponent beyond any amount', text: '1e1000', format: '1e1000', compact: '1e1000' },
    { name: 'a trailing point', text: '12.', format: '12.00', compact: '12' },
    { name: 'a decimal', text: '1500.50', format: '1,500.50', compact: '1,500.5' },
  ])('the lenient forms show $name as $format and $compact', ({ text, format, compact }) => {
    expect(Money.formatOrAsIs(text, 2)).toBe(format);
    expect(Money.compactOrAsIs(text)).toBe(compact);
  });
});

describe('Money.tryParse', () => {
  test.each([
    { name: 'plain', text: '12.34', out: '12.34' },
    { name: 'plus sign', text: '+5', out: '5' },
    { name: 'minus sign', text: '-5.5', out: '-5.5' },
    { name: 'trailing point', text: '12.', out: '12' },
    { name: 'leading point', text: '.5', out: '0.5' },
    { name: 'exponent', text: '1E3', out: '1000' },
    { name: 'signed exponent', text: '25e-1', out: '2.5' },
    { name: 'leading zeros', text: '007', out: '7' },
  ])('reads $name $text', ({ text, out }) => {
    expect(Money.tryParse(text)?.eq(new Big(out))).toBe(true);
  });

  test.each([
    { name: 'nothing', text: null },
    { name: 'undefined', text: undefined },
    { name: 'empty text', text: '' },
    { name: 'grouping comma', text: '1,000' },
    { name: 'spaces', text: ' 12 ' },
    { name: 'lone point', text: '.' },
    { name: 'lone sign', text: '-' },
    { name: 'two points', text: '1.2.3' },
    { name: 'Arabic-Indic digits', text: '١٢' },
    { name: 'the minus sign U+2212', text: `${M}5` },
    { name: 'hexadecimal', text: '0x10' },
    { name: 'infinity', text: 'Infinity' },
    { name: 'exponent without digits', text: '1e+' },
    { name: 'an absurd exponent', text: '1e1000000000' },
  ])('refuses $name', ({ text }) => {
    expect(Money.tryParse(text)).toBeNull();
  });

  it('keeps small exponents that format to zero', () => {
    const tiny = Money.tryParse('1e-5000');
    expect(tiny).not.toBeNull();
    expect(Money.format(tiny as Big, 2)).toBe('0.00');
  });
});

describe('Money.fractionDigits', () => {
  test.each([
    { text: '1.500', out: 3 },
    { text: '15', out: 0 },
    { text: '15.', out: 0 },
    { text: '.25', out: 2 },
  ])('$text has $out', ({ text, out }) => {
    expect(Money.fractionDigits(text)).toBe(out);
  });
});
