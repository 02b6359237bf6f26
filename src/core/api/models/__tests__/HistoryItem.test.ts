/*
 * Covers the mixed history of cash and crypto movements: a row, a page of rows and the detail of
 * one entry. Rows keep the raw status text and offer it through two readings, while the detail
 * picks its reader from the key alone. A broken row or a body of the wrong sort must raise
 * JsonReadError and not yield a half-filled object.
 */
import { CryptoHistoryDetail, HistoryDetail, RequestHistoryDetail } from '../HistoryDetail';
import { HistoryItem, HistoryKind, HistoryPage } from '../HistoryItem';
import { isCryptoKey } from '../isCryptoKey';
import { JsonReadError } from '../JsonReadError';

import { cryptoItemJson, historyItemJson, requestJson, without } from './modelFixtures';

describe('HistoryItem', () => {
  test('the lenient members take their defaults', () => {
    expect(HistoryItem.fromJson(historyItemJson())).toMatchObject({
      kind: 'deposit',
      title: '',
      status: '',
      detail: null,
    });
  });

  // These four have no default: a row needs its key, amount, currency and date, while title and
  // status may be empty.
  test.each(['key', 'amount', 'currency', 'createdAt'])(
    'without "%s" the row is unreadable',
    (member) => {
      expect(() => HistoryItem.fromJson(without(historyItemJson(), member))).toThrow(JsonReadError);
    },
  );

  // The member is checked for its type and then dropped, so a wrong type fails the row even though
  // no caller could see the value.
  test('a public id must be a text or absent, though it is not kept', () => {
    expect(() => HistoryItem.fromJson({ ...historyItemJson(), publicId: 5 })).toThrow(
      JsonReadError,
    );
    expect(HistoryItem.fromJson({ ...historyItemJson(), publicId: 'D-1' })).not.toHaveProperty(
      'publicId',
    );
  });

  // Both getters work on any row, so the caller has to choose the one that suits the row's kind.
  // "CONFIRMED" is a crypto status; read as a request status it falls back to "pending".
  test('the raw status reads as both a request and a crypto status', () => {
    const row = HistoryItem.fromJson({ ...historyItemJson(), status: 'CONFIRMED' });
    expect(row.status).toBe('CONFIRMED');
    expect(row.requestStatus).toBe('pending');
    expect(row.cryptoStatus).toBe('confirmed');
  });

  // Cash and crypto kinds share one list here. Matching is case-sensitive, so "crypto_deposit"
  // loses its crypto part and reads as a plain deposit, as does the unfamiliar "REFUND".
  test.each([
    { wire: 'DEPOSIT', expected: 'deposit' },
    { wire: 'WITHDRAW', expected: 'withdraw' },
    { wire: 'CRYPTO_DEPOSIT', expected: 'cryptoDeposit' },
    { wire: 'CRYPTO_WITHDRAW', expected: 'cryptoWithdraw' },
    { wire: 'CRYPTO_TRANSFER_IN', expected: 'cryptoTransferIn' },
    { wire: 'CRYPTO_TRANSFER_OUT', expected: 'cryptoTransferOut' },
    { wire: 'crypto_deposit', expected: 'deposit' },
    { wire: 'REFUND', expected: 'deposit' },
  ])('kind $wire reads $expected', ({ wire, expected }) => {
    expect(HistoryKind.parse(wire)).toBe(expected);
  });
});

describe('HistoryPage', () => {
  // A cursor is a text or null for the caller, whatever type was sent: 17 becomes "17", and null
  // and absent are the same.
  test.each([
    { name: 'a text cursor', cursor: 'abc', expected: 'abc' },
    { name: 'a numeric cursor', cursor: 17, expected: '17' },
    { name: 'a null cursor', cursor: null, expected: null },
    { name: 'no cursor', cursor: undefined, expected: null },
  ])('$name', ({ cursor, expected }) => {
    const page = HistoryPage.fromJson({ items: [historyItemJson()], nextCursor: cursor });
    expect(page.nextCursor).toBe(expected);
    expect(page.items).toHaveLength(1);
  });

  // A page is read whole or not at all. The bad row is not skipped, which would hide an entry from
  // the user without notice.
  test('one broken row makes the page unreadable', () => {
    expect(() =>
      HistoryPage.fromJson({ items: [historyItemJson(), without(historyItemJson(), 'key')] }),
    ).toThrow(JsonReadError);
  });
});

describe('HistoryDetail', () => {
  // A leading C in either case marks a crypto entry; every other key here, the empty one included,
  // goes to the request reader. The body is chosen to match, because each reader accepts only its
  // own sort.
  test.each([
    { name: 'upper-case C', key: 'C12', crypto: true },
    { name: 'lower-case c', key: 'c12', crypto: true },
    { name: 'a cash key', key: 'R1', crypto: false },
    { name: 'a digit key', key: '123', crypto: false },
    { name: 'an empty key', key: '', crypto: false },
  ])('$name', ({ key, crypto }) => {
    expect(isCryptoKey(key)).toBe(crypto);
    const json = crypto ? cryptoItemJson() : requestJson();
    const detail = HistoryDetail.fromJson(key, json);
    expect(detail).toBeInstanceOf(crypto ? CryptoHistoryDetail : RequestHistoryDetail);
    expect(detail.type).toBe(crypto ? 'crypto' : 'request');
  });

  // The body has no say in the choice and there is no second try with the other reader. "c5" goes
  // to the crypto reader, which fails because the body lacks the creation date a crypto item
  // needs.
  test('a crypto key is not read as a request, so a request body does not fit', () => {
    expect(() => HistoryDetail.fromJson('c5', { key: 'c5', amount: '1' })).toThrow(JsonReadError);
    expect(() => HistoryDetail.fromJson('R1', cryptoItemJson())).toThrow(JsonReadError);
  });
});
