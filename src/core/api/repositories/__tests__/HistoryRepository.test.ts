/*
 * Checks what the history, wallet and request repositories send and which types they build from
 * the answers. FakeApiClient plays the server: raw JSON is queued before the calls, and the
 * recorded calls are compared afterwards.
 */
import { CryptoHistoryDetail, RequestHistoryDetail } from '@/core/api/models/HistoryDetail';
import { JsonReadError } from '@/core/api/models/JsonReadError';

import { HistoryRepository } from '../HistoryRepository';
import { RequestsRepository } from '../RequestsRepository';
import { WalletRepository } from '../WalletRepository';

import { FakeApiClient } from './FakeApiClient';

const currency = { id: 1, code: 'USD' };
const request = { key: 'R1', createdAt: '2024-05-01T10:00:00Z', currency, amount: '10' };
const cryptoItem = { key: 'C5', amount: '3', createdAt: '2024-05-01T10:00:00Z' };

describe('HistoryRepository.list', () => {
  // The search text is trimmed before it is judged, so '  usdt ' goes out as 'usdt' and '   ' not
  // at all. Without arguments the filter is 'all'.
  test.each([
    { name: 'the first page of everything', args: undefined, query: { filter: 'all', limit: 20 } },
    {
      name: 'a trimmed search on a later page',
      args: { filter: 'crypto' as const, q: '  usdt ', cursor: 'p2' },
      query: { filter: 'crypto', q: 'usdt', cursor: 'p2', limit: 20 },
    },
    {
      name: 'a search of spaces only carries no q',
      args: { filter: 'deposit' as const, q: '   ' },
      query: { filter: 'deposit', limit: 20 },
    },
    {
      name: 'a null cursor is left out',
      args: { cursor: null },
      query: { filter: 'all', limit: 20 },
    },
  ])('$name', async ({ args, query }) => {
    const api = new FakeApiClient().answer({ items: [], nextCursor: null });
    await new HistoryRepository(api).list(20, args);
    expect(api.last).toMatchObject({ method: 'GET', path: '/history' });
    // The order of the query members is the order they are sent in.
    expect(Object.entries(api.last.query ?? {})).toEqual(Object.entries(query));
  });
});

describe('HistoryRepository.detail', () => {
  // C5 and c5 both give a CryptoHistoryDetail, R1 a RequestHistoryDetail. The key goes into the
  // path as it was passed, so c5 asks for /history/c5.
  test.each([
    { name: 'a crypto key', key: 'C5', answer: cryptoItem, type: CryptoHistoryDetail },
    { name: 'a lower-case crypto key', key: 'c5', answer: cryptoItem, type: CryptoHistoryDetail },
    { name: 'a request key', key: 'R1', answer: request, type: RequestHistoryDetail },
  ])('$name is read by its kind', async ({ key, answer, type }) => {
    const api = new FakeApiClient().answer(answer);
    expect(await new HistoryRepository(api).detail(key)).toBeInstanceOf(type);
    expect(api.last.path).toBe(`/history/${key}`);
  });
});

describe('WalletRepository', () => {
  test("lists wallets in the server's order and gets one by code", async () => {
    // All wallets share the id 1, so the code alone tells them apart.
    const wallet = (code: string) => ({ currency: { id: 1, code }, available: '1' });
    const api = new FakeApiClient().answer([wallet('USD'), wallet('USDT-BEP20')], wallet('SYP'));
    const repo = new WalletRepository(api);
    expect((await repo.list()).map((w) => w.currency.code)).toEqual(['USD', 'USDT-BEP20']);
    expect((await repo.get('SYP')).currency.code).toBe('SYP');
    expect(api.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET /wallets',
      'GET /wallets/SYP',
    ]);
  });

  test('a wallet list that is an object is unreadable', async () => {
    // The list is read from a bare array. An object is refused with a JsonReadError, even with an
    // empty wallets array inside, and does not pass for an empty list.
    const api = new FakeApiClient().answer({ wallets: [] });
    await expect(new WalletRepository(api).list()).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('RequestsRepository', () => {
  test('pending, one request, cancel with {} and the proof bytes', async () => {
    // Three answers serve four calls: proof() finds the queue empty, and the fake's getBytes turns
    // the resulting null into an empty Uint8Array.
    const api = new FakeApiClient().answer({ items: [request] }, request, {
      ...request,
      status: 'CANCELLED',
    });
    const repo = new RequestsRepository(api);
    expect((await repo.pending()).items).toHaveLength(1);
    expect((await repo.get('R1')).key).toBe('R1');
    // The answer says 'CANCELLED' and the model 'cancelled', so code comparing the status has to
    // use lower case.
    expect((await repo.cancel('R1')).status).toBe('cancelled');
    await repo.proof('R1');
    expect(api.calls).toEqual([
      { method: 'GET', path: '/requests/pending' },
      { method: 'GET', path: '/requests/R1' },
      { method: 'POST', path: '/requests/R1/cancel', body: {} },
      { method: 'BYTES', path: '/requests/R1/proof' },
    ]);
  });
});
