import { JsonReadError } from '../JsonReadError';
import { PendingRequests } from '../PendingRequests';
import { refLabel, Request, RequestKind, RequestStatus } from '../Request';

import { currencyJson, requestJson, without } from './modelFixtures';

describe('Request', () => {
  test('the lenient members take their defaults', () => {
    const request = Request.fromJson(requestJson());
    expect(request).toMatchObject({
      publicId: null,
      kind: 'deposit',
      status: 'pending',
      methodName: '',
      reviewedAt: null,
      fee: '0',
      net: '100',
      hasProof: false,
      payoutCurrency: null,
      rate: null,
      verifying: false,
      timeline: null,
    });
    expect(request.createdAt.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(request.feeDecimal.toString()).toBe('0');
  });

  test.each(['key', 'createdAt', 'currency', 'amount'])(
    'without "%s" the request is unreadable',
    (member) => {
      expect(() => Request.fromJson(without(requestJson(), member))).toThrow(JsonReadError);
    },
  );

  test.each([
    { name: 'a numeric key', member: 'key', value: 1 },
    { name: 'a numeric date', member: 'createdAt', value: 1714557600 },
    { name: 'a numeric public id', member: 'publicId', value: 9 },
    { name: 'a bad review date', member: 'reviewedAt', value: 'later' },
    { name: 'a timeline that is no list', member: 'timeline', value: {} },
    { name: 'a payout currency without code', member: 'payoutCurrency', value: {} },
  ])('$name is unreadable', ({ member, value }) => {
    expect(() => Request.fromJson({ ...requestJson(), [member]: value })).toThrow(JsonReadError);
  });

  test('a full withdrawal keeps every member', () => {
    const request = Request.fromJson({
      ...requestJson(),
      publicId: 'W-0001',
      kind: 'WITHDRAW',
      status: 'REJECTED',
      fee: 2.5,
      net: '97.5',
      rejectReason: 'Name mismatch',
      destination: '0999',
      payoutCurrency: { id: 2, code: 'SYP' },
      rate: '13000',
      converted: '1267500',
      hasProof: true,
      timeline: [
        { step: 'sent', at: '2024-05-01T10:00:00Z', done: true, state: 'done' },
        { step: 3, done: 'yes', state: null },
      ],
    });
    expect(request).toMatchObject({
      publicId: 'W-0001',
      kind: 'withdraw',
      status: 'rejected',
      fee: '2.5',
      net: '97.5',
      hasProof: true,
      converted: '1267500',
    });
    expect(request.payoutCurrency?.code).toBe('SYP');
    expect(request.timeline).toHaveLength(2);
    expect(request.timeline?.[1]).toMatchObject({ step: '3', at: null, done: false, state: '' });
  });

  test('an empty timeline stays an empty list, apart from no timeline', () => {
    expect(Request.fromJson({ ...requestJson(), timeline: [] }).timeline).toEqual([]);
    expect(Request.fromJson({ ...requestJson(), timeline: null }).timeline).toBeNull();
  });
});

describe('request enumerations', () => {
  test.each([
    { wire: 'PENDING', expected: 'pending' },
    { wire: 'APPROVED', expected: 'approved' },
    { wire: 'REJECTED', expected: 'rejected' },
    { wire: 'CANCELLED', expected: 'cancelled' },
    { wire: 'approved', expected: 'pending' },
    { wire: 'ON_HOLD', expected: 'pending' },
    { wire: null, expected: 'pending' },
  ])('status $wire reads $expected', ({ wire, expected }) => {
    expect(RequestStatus.parse(wire)).toBe(expected);
  });

  test.each([
    { wire: 'WITHDRAW', expected: 'withdraw' },
    { wire: 'DEPOSIT', expected: 'deposit' },
    { wire: 'TOPUP', expected: 'deposit' },
    { wire: 'withdraw', expected: 'deposit' },
    { wire: undefined, expected: 'deposit' },
  ])('kind $wire reads $expected', ({ wire, expected }) => {
    expect(RequestKind.parse(wire)).toBe(expected);
  });
});

describe('refLabel', () => {
  test.each([
    { name: 'no public id', publicId: undefined, expected: '#123' },
    { name: 'a null public id', publicId: null, expected: '#123' },
    { name: 'an empty public id', publicId: '', expected: '#123' },
    { name: 'a public id', publicId: 'D-77', expected: 'D-77' },
  ])('$name', ({ publicId, expected }) => {
    expect(refLabel('123', publicId)).toBe(expected);
  });
});

describe('PendingRequests', () => {
  test('absent lists are empty', () => {
    expect(PendingRequests.fromJson({})).toMatchObject({ items: [], holds: [] });
  });

  test('reads requests and holds', () => {
    const pending = PendingRequests.fromJson({
      items: [requestJson()],
      holds: [{ currency: currencyJson(), held: '40' }],
    });
    expect(pending.items[0]?.key).toBe('R1');
    expect(pending.holds[0]?.held).toBe('40');
  });

  test.each([
    { name: 'a hold without amount', json: { holds: [{ currency: currencyJson() }] } },
    { name: 'a hold without currency', json: { holds: [{ held: '1' }] } },
    { name: 'a broken request', json: { items: [without(requestJson(), 'amount')] } },
    { name: 'a list answer', json: [] },
  ])('$name is unreadable', ({ json }) => {
    expect(() => PendingRequests.fromJson(json)).toThrow(JsonReadError);
  });
});
