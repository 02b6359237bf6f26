/*
 * Checks the crypto overview with its withdrawal limits, then the smaller answers used around
 * deposits and withdrawals: address, address check, quote and result. Amounts stay texts, and a
 * missing limit either reads as zero or as null. The getter hasPercentFee is tested apart from
 * reading, because it has to cope with texts that were accepted but are no usable number.
 */
import { CryptoOverview, CryptoWithdrawLimits } from '../CryptoOverview';
import { CryptoAddressCheck, CryptoQuote, CryptoWithdrawResult } from '../CryptoQuote';
import { DepositAddress } from '../DepositAddress';
import { JsonReadError } from '../JsonReadError';

import { cryptoItemJson, currencyJson } from './modelFixtures';

describe('CryptoOverview', () => {
  // A null withdraw section counts as an absent one and still gives a full limits object, so
  // callers need no null check on it. Upper bounds such as max and dailyLimit default to null,
  // which keeps "no bound given" apart from a bound of zero; maxPending defaults to 1, not 0.
  test.each([
    { name: 'absent', withdraw: undefined },
    { name: 'null', withdraw: null },
  ])('limits $name take every default', ({ withdraw }) => {
    const overview = CryptoOverview.fromJson({ withdraw });
    expect(overview).toMatchObject({
      enabled: false,
      withdrawalsEnabled: false,
      network: 'bep20',
      wallet: null,
      minDeposit: '0',
      confirmations: 0,
    });
    expect(overview.withdraw).toMatchObject({
      fee: '0',
      percentFee: null,
      min: '0',
      max: null,
      dailyLimit: null,
      leftToday: null,
      transferMin: '0',
      pendingCount: 0,
      maxPending: 1,
    });
    expect(overview.withdraw.hasPercentFee).toBe(false);
  });

  // Flags and counters treat texts differently: "true" does not enable withdrawals, but "19" reads
  // as 19. An unreadable maxPending returns to its default of 1.
  test('a full overview keeps its wallet and limits', () => {
    const overview = CryptoOverview.fromJson({
      enabled: true,
      withdrawalsEnabled: 'true',
      network: 'TRC20',
      wallet: { currency: { ...currencyJson(), code: 'USDT-TRC20' }, available: '50' },
      minDeposit: '1',
      confirmations: '19',
      withdraw: { fee: '1', max: '1000', maxPending: 'x', pendingCount: 2 },
    });
    expect(overview).toMatchObject({ enabled: true, withdrawalsEnabled: false, confirmations: 19 });
    expect(overview.wallet?.available).toBe('50');
    expect(overview.withdraw).toMatchObject({
      fee: '1',
      max: '1000',
      maxPending: 1,
      pendingCount: 2,
    });
  });

  // The wallet may be missing altogether, but one that is present must be complete, and its error
  // fails the whole overview. Amounts may come as texts or numbers, never as booleans.
  test.each([
    { name: 'a wallet without amount', json: { wallet: { currency: currencyJson() } } },
    { name: 'limits that are no object', json: { withdraw: 'none' } },
    { name: 'a boolean fee', json: { withdraw: { fee: true } } },
  ])('$name is unreadable', ({ json }) => {
    expect(() => CryptoOverview.fromJson(json)).toThrow(JsonReadError);
  });

  // Reading accepts all these values; it is the getter that judges them. It answers false instead
  // of throwing for letters and for "1e1000", which has the form of a number but is too large to
  // be taken.
  test.each([
    { name: 'a positive percentage', percentFee: '0.5', expected: true },
    { name: 'zero', percentFee: '0', expected: false },
    { name: 'letters', percentFee: 'abc', expected: false },
    { name: 'an exponent beyond any amount', percentFee: '1e1000', expected: false },
    { name: 'a number', percentFee: 1, expected: true },
  ])('hasPercentFee for $name', ({ percentFee, expected }) => {
    expect(CryptoWithdrawLimits.fromJson({ percentFee }).hasPercentFee).toBe(expected);
  });
});

describe('deposit address, address check, quote and result', () => {
  test('a deposit address needs its address and defaults the rest', () => {
    expect(DepositAddress.fromJson({ address: '0xA' })).toMatchObject({
      address: '0xA',
      network: 'bep20',
      minDeposit: '0',
      confirmations: 0,
    });
    expect(() => DepositAddress.fromJson({ network: 'BEP20' })).toThrow(JsonReadError);
  });

  // Only the exact text "INTERNAL" reads as internal. A doubtful kind is treated as external.
  test.each([
    { kind: 'INTERNAL', expected: 'internal' },
    { kind: 'EXTERNAL', expected: 'external' },
    { kind: 'internal', expected: 'external' },
    { kind: undefined, expected: 'external' },
  ])('address kind $kind reads $expected', ({ kind, expected }) => {
    expect(CryptoAddressCheck.fromJson({ kind }).kind).toBe(expected);
  });

  test('a quote needs amount, fee and net', () => {
    // The input's kind has no place in a quote and must not turn up in the result.
    expect(CryptoQuote.fromJson({ amount: '10', fee: 1, net: '9', kind: 'INTERNAL' })).toEqual(
      new CryptoQuote('10', '1', '9'),
    );
    // The net amount is required from the server; it is not worked out as 10 minus 1.
    expect(() => CryptoQuote.fromJson({ amount: '10', fee: '1' })).toThrow(JsonReadError);
  });

  // The kind has a fallback, but the item does not: without it the result is unreadable even
  // though the kind is valid.
  test('a result needs its item', () => {
    const result = CryptoWithdrawResult.fromJson({ kind: 'INTERNAL', item: cryptoItemJson() });
    expect(result.kind).toBe('internal');
    expect(result.item.key).toBe('C12');
    expect(() => CryptoWithdrawResult.fromJson({ kind: 'EXTERNAL' })).toThrow(JsonReadError);
  });
});
