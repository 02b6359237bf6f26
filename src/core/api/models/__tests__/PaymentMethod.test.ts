import { DepositQuote, ReferenceCheck } from '../DepositQuote';
import { JsonReadError } from '../JsonReadError';
import { DepositMethod, ProofRequirement, WithdrawMethod } from '../PaymentMethod';
import { WithdrawQuote } from '../WithdrawQuote';

import { currencyJson, paymentMethodJson, without } from './modelFixtures';

describe.each([
  { kind: 'DepositMethod', read: DepositMethod.fromJson },
  { kind: 'WithdrawMethod', read: WithdrawMethod.fromJson },
])('$kind', ({ read }) => {
  test('the lenient members take their defaults', () => {
    const method = read(paymentMethodJson());
    expect(method).toMatchObject({
      id: 3,
      maxAmount: null,
      fixedFee: '0',
      percentFee: '0',
      inMaintenance: false,
      maintenanceMessage: null,
    });
    expect(method.maxDecimal).toBeNull();
    expect(method.minDecimal.toString()).toBe('10');
  });

  test.each(['name', 'currency', 'minAmount'])('without "%s" it is unreadable', (member) => {
    expect(() => read(without(paymentMethodJson(), member))).toThrow(JsonReadError);
  });

  test('an unreadable maximum means none, an unreadable minimum fails', () => {
    const method = read({ ...paymentMethodJson(), minAmount: 'ten', maxAmount: 'lots' });
    expect(method.maxDecimal).toBeNull();
    expect(() => method.minDecimal).toThrow('Not a decimal');
    expect(read({ ...paymentMethodJson(), maxAmount: '500' }).maxDecimal?.toString()).toBe('500');
  });
});

describe('DepositMethod', () => {
  test.each([
    { wire: 'REFERENCE', expected: 'reference' },
    { wire: 'PHOTO', expected: 'photo' },
    { wire: 'BOTH', expected: 'both' },
    { wire: 'photo', expected: 'none' },
    { wire: 'Both', expected: 'none' },
    { wire: '', expected: 'none' },
    { wire: undefined, expected: 'none' },
  ])('proof requirement $wire reads $expected', ({ wire, expected }) => {
    expect(ProofRequirement.parse(wire)).toBe(expected);
    expect(
      DepositMethod.fromJson({ ...paymentMethodJson(), proofRequirement: wire }).proofRequirement,
    ).toBe(expected);
  });

  test('pay codes default to none and need their code', () => {
    expect(DepositMethod.fromJson(paymentMethodJson()).payCodes).toEqual([]);
    const method = DepositMethod.fromJson({
      ...paymentMethodJson(),
      instructionsImageUrl: '/v1/methods/3/image',
      payCodes: [
        { id: 1, code: '0991' },
        { code: '0992', type: 'merchant' },
      ],
    });
    expect(method.instructionsImageUrl).toBe('/v1/methods/3/image');
    expect(method.payCodes.map((p) => [p.code, p.type])).toEqual([
      ['0991', ''],
      ['0992', 'merchant'],
    ]);
    expect(() =>
      DepositMethod.fromJson({ ...paymentMethodJson(), payCodes: [{ type: 'x' }] }),
    ).toThrow(JsonReadError);
  });
});

test('a withdraw method keeps its destination label and hint', () => {
  expect(
    WithdrawMethod.fromJson({
      ...paymentMethodJson(),
      destinationLabel: 'Phone',
      destinationHint: '09…',
    }),
  ).toMatchObject({ destinationLabel: 'Phone', destinationHint: '09…' });
});

describe('quotes', () => {
  const depositQuote = () => ({ amount: '100', fee: '2', net: '98', currency: currencyJson() });
  const withdrawQuote = () => ({
    wallet: currencyJson(),
    payout: { id: 2, code: 'SYP' },
    amount: '10',
    rate: '13000',
    converted: '130000',
    fee: '1',
    net: '9',
  });

  test('a deposit quote keeps its amounts and needs its currency', () => {
    expect(DepositQuote.fromJson(depositQuote())).toEqual(new DepositQuote('100', '2', '98'));
  });

  test.each(['amount', 'fee', 'net', 'currency'])(
    'a deposit quote without "%s" is unreadable',
    (member) => {
      expect(() => DepositQuote.fromJson(without(depositQuote(), member))).toThrow(JsonReadError);
    },
  );

  test.each(['wallet', 'payout', 'amount', 'rate', 'converted', 'fee', 'net'])(
    'a withdraw quote without "%s" is unreadable',
    (member) => {
      expect(() => WithdrawQuote.fromJson(without(withdrawQuote(), member))).toThrow(JsonReadError);
    },
  );

  test('a withdraw quote keeps both currencies', () => {
    const quote = WithdrawQuote.fromJson(withdrawQuote());
    expect([quote.wallet.code, quote.payout.code, quote.converted]).toEqual([
      'USD',
      'SYP',
      '130000',
    ]);
  });

  test.each([
    { name: 'ok', json: { ok: true }, ok: true, code: null },
    {
      name: 'a refusal with its code',
      json: { ok: false, code: 'DUPLICATE_REFERENCE' },
      ok: false,
      code: 'DUPLICATE_REFERENCE',
    },
    { name: 'ok as a text', json: { ok: 'true' }, ok: false, code: null },
    { name: 'nothing', json: {}, ok: false, code: null },
  ])('reference check: $name', ({ json, ok, code }) => {
    expect(ReferenceCheck.fromJson(json)).toMatchObject({ ok, code });
  });
});
