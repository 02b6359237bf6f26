/*
 * Tests the currency and the wallet built on it. For a currency, only the code is required, and
 * the name and symbol borrow it when they are missing. For a wallet, the amounts are kept as the
 * texts received and become decimals only when a getter asks, so a bad amount shows up at the
 * getter and not while reading.
 */
import { Currency } from '../Currency';
import { JsonReadError } from '../JsonReadError';
import { Wallet } from '../Wallet';

import { currencyJson, without } from './modelFixtures';

describe('Currency', () => {
  test('name and symbol fall back to the code, decimals to 2, crypto to false', () => {
    expect(Currency.fromJson({ code: 'SYP' })).toMatchObject({
      id: 0,
      code: 'SYP',
      name: 'SYP',
      symbol: 'SYP',
      decimals: 2,
      isCrypto: false,
    });
  });

  // Letters fall back to 2 and do not fail the reading, unlike a wrongly typed code or name.
  test.each([
    { name: 'a whole-number text', decimals: '3', expected: 3 },
    { name: 'letters', decimals: 'two', expected: 2 },
    { name: 'a number', decimals: 8, expected: 8 },
  ])('decimals given as $name read $expected', ({ decimals, expected }) => {
    expect(Currency.fromJson({ ...currencyJson(), decimals }).decimals).toBe(expected);
  });

  // A numeric code is refused, not turned into "840"; that conversion is kept for amounts.
  test.each([
    { name: 'no code', json: without(currencyJson(), 'code') },
    { name: 'a numeric code', json: { ...currencyJson(), code: 840 } },
    { name: 'a numeric name', json: { ...currencyJson(), name: 1 } },
    { name: 'a list instead of an object', json: [currencyJson()] },
  ])('$name is unreadable', ({ json }) => {
    expect(() => Currency.fromJson(json)).toThrow(JsonReadError);
  });

  test('isCrypto is true only for JSON true', () => {
    expect(Currency.fromJson({ code: 'X', isCrypto: 'true' }).isCrypto).toBe(false);
    expect(Currency.fromJson({ code: 'X', isCrypto: true }).isCrypto).toBe(true);
  });

  // The name may change with the language of the answer, so two readings of one currency must
  // still be equal. The last check passes a plain object with matching id and code: it is refused
  // because it is no Currency.
  test('equality takes id and code only', () => {
    const a = Currency.fromJson({ id: 1, code: 'USD', name: 'Dollar' });
    expect(a.equals(Currency.fromJson({ id: 1, code: 'USD', name: 'دولار' }))).toBe(true);
    expect(a.equals(Currency.fromJson({ id: 2, code: 'USD' }))).toBe(false);
    expect(a.equals(Currency.fromJson({ id: 1, code: 'EUR' }))).toBe(false);
    expect(a.equals({ id: 1, code: 'USD' })).toBe(false);
  });

  // The part from the dash on is cut only when the currency is crypto: "USDT-BEP20" shows as
  // "USDT", while the cash code "USD-X" stays whole.
  test.each([
    {
      name: 'a crypto code with a network',
      json: { code: 'USDT-BEP20', isCrypto: true },
      ticker: 'USDT',
    },
    {
      name: 'a crypto code without a dash',
      json: { code: 'USDT', isCrypto: true },
      ticker: 'USDT',
    },
    { name: 'a cash code with a dash', json: { code: 'USD-X' }, ticker: 'USD-X' },
  ])('ticker of $name', ({ json, ticker }) => {
    expect(Currency.fromJson(json).ticker).toBe(ticker);
  });
});

describe('Wallet', () => {
  test('a wallet without held holds "0" and totals its available amount', () => {
    const wallet = Wallet.fromJson({ currency: currencyJson(), available: '12.50' });
    expect(wallet.held).toBe('0');
    expect(wallet.hasHeld).toBe(false);
    // The decimal prints without the trailing zero, 12.5 plus a held 0, although the wallet itself
    // keeps the text "12.50".
    expect(wallet.totalDecimal.toString()).toBe('12.5');
  });

  test('amounts stay texts; numbers become their text', () => {
    const wallet = Wallet.fromJson({ currency: currencyJson(), available: 10.25, held: '0.75' });
    expect(wallet.available).toBe('10.25');
    expect(wallet.hasHeld).toBe(true);
    // 10.25 plus 0.75 gives exactly 11.
    expect(wallet.totalDecimal.toString()).toBe('11');
  });

  test.each([
    { name: 'no currency', json: { available: '1' } },
    { name: 'no available amount', json: { currency: currencyJson() } },
    { name: 'a currency without code', json: { currency: {}, available: '1' } },
  ])('$name is unreadable', ({ json }) => {
    expect(() => Wallet.fromJson(json)).toThrow(JsonReadError);
  });

  test('an unreadable amount fails its decimal but not the held flag', () => {
    const wallet = Wallet.fromJson({ currency: currencyJson(), available: 'n/a', held: 'n/a' });
    // The getter sits inside a function so that it runs, and throws, under the control of expect.
    // The same text in held leaves hasHeld false, since that flag must not throw.
    expect(() => wallet.availableDecimal).toThrow('Not a decimal');
    expect(wallet.hasHeld).toBe(false);
  });

  // The tolerant flag and the strict decimal must agree on "12.": both take it as 12, so the total
  // is 1 + 12 = 13, while the stored text keeps its point.
  test('a held amount with a trailing point reads as its number', () => {
    const wallet = Wallet.fromJson({ currency: currencyJson(), available: '1', held: '12.' });
    expect(wallet.held).toBe('12.');
    expect(wallet.hasHeld).toBe(true);
    expect(wallet.totalDecimal.toString()).toBe('13');
  });
});
