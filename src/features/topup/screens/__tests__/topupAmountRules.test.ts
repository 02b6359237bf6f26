import { Big } from 'big.js';

import { ApiException } from '@/core/api/ApiException';
import { DepositQuote } from '@/core/api/models/DepositQuote';
import { L } from '@/core/l10n/L';
import {
  feeCard,
  limitBreach,
  plainDecimal,
  quoteMatches,
  depositRule,
  submitFailureKind,
} from '@/features/topup/screens/topupAmountRules';
import { depositMethod, topupRequest } from '@/features/topup/topup_draft/__tests__/topupFixtures';

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

const quote = (amount: string, fee = '1', net = '99') =>
  DepositQuote.fromJson({ amount, fee, net, currency: { id: 2, code: 'USD' } });

test.each([
  ['12.50', '12.5'],
  ['40.0', '40'],
  ['0.0000001', '0.0000001'],
  ['123456789012345678901234', '123456789012345678901234'],
])('%s is sent as %s', (typed, sent) => expect(plainDecimal(new Big(typed))).toBe(sent));

describe('amount limits', () => {
  const bounded = depositMethod({ minAmount: '10.00', maxAmount: '5000' });
  const open = depositMethod({ minAmount: '10', maxAmount: null });
  test.each([
    {
      name: 'below the minimum',
      method: bounded,
      value: '9.99',
      code: 'BELOW_MIN',
      limit: '10.00',
    },
    { name: 'the minimum itself', method: bounded, value: '10', code: null, limit: null },
    { name: 'the maximum itself', method: bounded, value: '5000', code: null, limit: null },
    {
      name: 'above the maximum',
      method: bounded,
      value: '5000.01',
      code: 'ABOVE_MAX',
      limit: '5000',
    },
    { name: 'no maximum', method: open, value: '99999999', code: null, limit: null },
  ])('$name', ({ method, value, code, limit }) => {
    const breach = limitBreach(method, new Big(value));
    expect(breach?.code ?? null).toBe(code);
    expect(breach?.limit ?? null).toBe(limit);
  });
});

describe('quote guard', () => {
  test.each([
    { name: 'equal by number', quote: quote('100.00'), value: '100', matches: true },
    { name: 'an older value', quote: quote('100'), value: '1000', matches: false },
    { name: 'no quote', quote: null, value: '100', matches: false },
    { name: 'no value', quote: quote('100'), value: null, matches: false },
  ])('$name', ({ quote: q, value, matches }) => {
    expect(quoteMatches(q, value === null ? null : new Big(value))).toBe(matches);
  });
});

describe('fee card', () => {
  const shown = (card: ReturnType<typeof feeCard>) =>
    [...card.lines, card.total].map((l) => [l.label, l.amount ?? l.text]);
  test('placeholders: "…" while loading, "—" otherwise, dimmed on error', () => {
    const method = depositMethod();
    expect(shown(feeCard(method, null, true, false))).toEqual([
      ['Fee', '…'],
      ['You get', '…'],
    ]);
    const failed = feeCard(method, null, true, true);
    expect(shown(failed)).toEqual([
      ['Fee', '—'],
      ['You get', '—'],
    ]);
    expect(failed.dimmed).toBe(true);
  });
  test.each([
    {
      name: 'a percentage only',
      fees: { fixedFee: '0', percentFee: '1' },
      rows: [
        ['Amount', '100'],
        ['Fee', '1'],
        ['You get', '99'],
      ],
    },
    {
      name: 'fixed and percentage',
      fees: { fixedFee: '2', percentFee: '1.25' },
      rows: [
        ['Amount', '100'],
        ['Fixed fee', '2'],
        ['Percentage fee (1.25%)', '1.25'],
        ['You get', '96.75'],
      ],
      fee: '3.25',
      net: '96.75',
    },
    {
      name: 'a quoted fee under the fixed part',
      fees: { fixedFee: '5', percentFee: '1' },
      rows: [
        ['Amount', '100'],
        ['Fixed fee', '5'],
        ['Percentage fee (1%)', '0'],
        ['You get', '97'],
      ],
      fee: '3',
      net: '97',
    },
  ])('$name', ({ fees, rows, fee = '1', net = '99' }) => {
    expect(shown(feeCard(depositMethod(fees), quote('100', fee, net), false, false))).toEqual(rows);
  });
});

describe('the pending request that is the top-up sent', () => {
  const sent = { methodName: 'Syriatel Cash', value: new Big('25000'), reference: '123456' };
  test.each([
    { name: 'the same method and amount', fields: {}, found: true },
    { name: 'the amount equal by number', fields: { amount: '25000.00' }, found: true },
    { name: 'another method', fields: { methodName: 'MTN Cash' }, found: false },
    { name: 'another amount', fields: { amount: '2500' }, found: false },
    { name: 'a withdrawal', fields: { kind: 'WITHDRAW' }, found: false },
    { name: 'the same reference', fields: { externalRef: '123456' }, found: true },
    { name: 'another reference', fields: { externalRef: '999999' }, found: false },
  ])('$name: $found', ({ fields, found }) => {
    expect(depositRule(sent).matches(topupRequest(fields))).toBe(found);
  });

  test('without a sent reference any reference of the request matches', () => {
    const rule = depositRule({ ...sent, reference: null });
    expect(rule.matches(topupRequest({ externalRef: '999999' }))).toBe(true);
  });
});

test.each([
  ['BELOW_MIN', 'amount'],
  ['FEE_EXCEEDS_AMOUNT', 'amount'],
  ['PROOF_REQUIRED', 'proofRequired'],
  ['METHOD_MAINTENANCE', 'methodUnavailable'],
  ['UNKNOWN_METHOD', 'methodUnavailable'],
  ['DUPLICATE_REFERENCE', 'referenceUsed'],
  ['REFERENCE_BURNED', 'referenceUsed'],
  ['REFERENCE_INVALID', 'referenceInvalid'],
  ['PROOF_UPLOAD_FAILED', 'proofUpload'],
  ['OFFLINE', 'network'],
  ['TIMEOUT', 'network'],
  ['INVALID_IMAGE', 'other'],
])('a submit failing with %s is handled as %s', (code, kind) => {
  expect(submitFailureKind(new ApiException(code))).toBe(kind);
});

test('an error that is not an ApiException is handled as any other failure', () => {
  expect(submitFailureKind(new Error('x'))).toBe('other');
});
