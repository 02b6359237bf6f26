import { Big } from 'big.js';

import { ApiException } from '@/core/api/ApiException';
import { Currency } from '@/core/api/models/Currency';
import { L } from '@/core/l10n/L';
import {
  method,
  quote,
  request,
  SYP,
  USD,
  wallet,
} from '@/features/withdraw/providers/__tests__/withdrawFixtures';

import { amountFeeCard, feeLabel, quoteMatches } from '../withdrawAmountRules';
import { isValidDestination, pastedDestination, walletSubtitle } from '../withdrawDestinationRules';
import { methodsBody, methodSubtitle } from '../withdrawMethodRules';
import { isMethodUnavailable, withdrawalRule } from '../withdrawReviewRules';

beforeAll(() => L.setCurrent('en'));
afterAll(() => L.setCurrent('ar'));

describe('the destination', () => {
  test.each([
    { name: 'two characters', text: 'ab', valid: false },
    { name: 'two characters with spaces around', text: '  ab  ', valid: false },
    { name: 'three characters with spaces around', text: ' abc ', valid: true },
    { name: '255 characters', text: 'x'.repeat(255), valid: true },
    { name: '256 characters', text: 'x'.repeat(256), valid: false },
    { name: 'an emoji counts two units', text: 'a😀', valid: true },
  ])('$name: valid is $valid', ({ text, valid }) => {
    expect(isValidDestination(text)).toBe(valid);
  });

  test('a paste is trimmed, cut to 255 and nothing for a blank clipboard', () => {
    expect(pastedDestination(`  ${'y'.repeat(300)}  `)).toBe('y'.repeat(255));
    expect(pastedDestination('   ')).toBeNull();
    expect(pastedDestination(null)).toBeNull();
  });

  test.each([
    { name: 'the same currency', payout: SYP, hidden: false, text: 'Available 1,500.00\u00A0SYP' },
    {
      name: 'another currency',
      payout: USD,
      hidden: false,
      text: 'Available 1,500.00\u00A0SYP\nConverted to USD at the current rate',
    },
    { name: 'hidden balances', payout: SYP, hidden: true, text: 'Available ••••••\u00A0SYP' },
  ])('a wallet card reads for $name', ({ payout, hidden, text }) => {
    expect(walletSubtitle(wallet('1500'), Currency.fromJson(payout), hidden)).toBe(text);
  });
});

describe('the method list', () => {
  const base = {
    loading: false,
    failed: false,
    methods: 2,
    wallets: 2,
    networks: 0,
    cryptoLoading: false,
  };
  test.each([
    { name: 'loading', over: { loading: true }, body: 'skeleton' },
    { name: 'a failed list', over: { failed: true }, body: 'error' },
    {
      name: 'no wallet, networks still loading',
      over: { wallets: 0, cryptoLoading: true },
      body: 'skeleton',
    },
    { name: 'no wallet and no network', over: { wallets: 0, methods: 0 }, body: 'noWallets' },
    { name: 'no wallet but a network', over: { wallets: 0, networks: 1 }, body: 'list' },
    { name: 'no method and no network', over: { methods: 0 }, body: 'noMethods' },
    { name: 'no method but a network', over: { methods: 0, networks: 2 }, body: 'list' },
  ])('$name shows $body', ({ over, body }) => {
    expect(methodsBody({ ...base, ...over })).toBe(body);
  });

  test('a paused method shows its limits only; one without fees says so', () => {
    expect(methodSubtitle(method({ inMaintenance: true, fixedFee: '5' }))).not.toContain('\n');
    expect(methodSubtitle(method())).toMatch(/\nNo fees$/);
  });
});

describe('the amount', () => {
  test.each([
    { name: 'the same number', quoted: '100', typed: '100', matches: true },
    { name: 'trailing zeros', quoted: '100', typed: '100.00', matches: true },
    { name: 'another amount', quoted: '100', typed: '101', matches: false },
  ])('a quote of $quoted for $typed: $name', ({ quoted, typed, matches }) => {
    expect(quoteMatches(quote(quoted), new Big(typed))).toBe(matches);
  });

  test.each([
    { name: 'a percentage only', fixed: '0', percent: '1.5', label: 'Withdrawal fee (1.5%)' },
    { name: 'a fixed fee', fixed: '5', percent: '0', label: 'Withdrawal fee' },
    { name: 'both kinds', fixed: '5', percent: '1', label: 'Withdrawal fee' },
  ])('the fee row for $name', ({ fixed, percent, label }) => {
    expect(feeLabel(method({ fixedFee: fixed, percentFee: percent }))).toBe(label);
  });

  test.each([
    { name: 'within one currency', payout: SYP, labels: ['Amount on hold', 'Withdrawal fee'] },
    {
      name: 'across currencies',
      payout: USD,
      labels: ['Amount on hold', 'Exchange rate', 'After conversion', 'Withdrawal fee'],
    },
  ])('the fee card $name', ({ payout, labels }) => {
    const card = amountFeeCard(method(), 2, 'SYP', quote('100', { payout }), false, false);
    expect(card.lines.map((l) => l.label)).toEqual(labels);
    expect(card.total.label).toBe('You receive');
  });

  test('without a quote the card shows … while loading and — after an error, dimmed', () => {
    expect(amountFeeCard(method(), 2, 'SYP', null, true, false).total.text).toBe('…');
    const failed = amountFeeCard(method(), 2, 'SYP', null, true, true);
    expect([failed.total.text, failed.dimmed]).toEqual(['—', true]);
  });
});

describe('the pending request that is the withdrawal sent', () => {
  const sent = { methodName: 'Syriatel Cash', destination: '0933 000 111', amount: '100' };
  test.each([
    { name: 'amount 100.00 against 100', fields: { amount: '100.00' }, found: true },
    { name: 'another destination', fields: { destination: '0944' }, found: false },
    { name: 'no destination', fields: { destination: null }, found: false },
    { name: 'a top-up with the same data', fields: { kind: 'DEPOSIT' }, found: false },
    { name: 'another method', fields: { methodName: 'MTN Cash' }, found: false },
  ])('$name: found is $found', ({ fields, found }) => {
    expect(withdrawalRule(sent).matches(request(fields))).toBe(found);
  });

  test.each([
    { code: 'METHOD_MAINTENANCE', unavailable: true },
    { code: 'UNKNOWN_METHOD', unavailable: true },
    { code: 'TIMEOUT', unavailable: false },
  ])('$code makes the method unavailable: $unavailable', ({ code, unavailable }) => {
    expect(isMethodUnavailable(new ApiException(code))).toBe(unavailable);
  });
});
