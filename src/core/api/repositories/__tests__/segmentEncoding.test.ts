/*
 * Puts the same awkward keys through the repository methods that place a key in a path. Each table
 * entry pairs a call with a function that builds the expected path from the encoded key, so a
 * further method needs only a new entry.
 */
import { ApiException } from '@/core/api/ApiException';

import { AuthRepository } from '../AuthRepository';
import { HistoryRepository } from '../HistoryRepository';
import { RequestsRepository } from '../RequestsRepository';
import { WalletRepository } from '../WalletRepository';

import { FakeApiClient } from './FakeApiClient';
import { FakeTokenStore } from './FakeTokenStore';

type Call = (api: FakeApiClient, key: string) => Promise<unknown>;

// Keys and codes come from server answers, links and pushes: none may add a segment or a query.
const calls: readonly { name: string; call: Call; path: (encoded: string) => string }[] = [
  {
    name: 'a wallet',
    call: (api, k) => new WalletRepository(api).get(k),
    path: (e) => `/wallets/${e}`,
  },
  {
    name: 'a request',
    call: (api, k) => new RequestsRepository(api).get(k),
    path: (e) => `/requests/${e}`,
  },
  {
    name: 'a cancel',
    call: (api, k) => new RequestsRepository(api).cancel(k),
    path: (e) => `/requests/${e}/cancel`,
  },
  {
    name: 'a proof',
    call: (api, k) => new RequestsRepository(api).proof(k),
    path: (e) => `/requests/${e}/proof`,
  },
  {
    name: 'a history detail',
    call: (api, k) => new HistoryRepository(api).detail(k),
    path: (e) => `/history/${e}`,
  },
  {
    name: 'a device',
    call: (api, k) => new AuthRepository(api, new FakeTokenStore()).revokeDevice(k),
    path: (e) => `/me/sessions/${e}`,
  },
];

describe.each(calls)('the key of $name', ({ call, path }) => {
  test('is one encoded segment', async () => {
    const api = new FakeApiClient();
    // Slash, question mark, equals sign and hash must be escaped, while the dots may stay: in
    // R1%2F..%2Fadmin they are part of a longer segment. The fake answers null, so a failed
    // reading is ignored here.
    await call(api, 'R1/../admin?x=1#f').catch(() => undefined);
    expect(api.calls[0]?.path).toBe(path('R1%2F..%2Fadmin%3Fx%3D1%23f'));
  });

  // Encoding cannot help with these: dots are not escaped, so '..' would still climb when the URL
  // is resolved, and an empty key would leave its segment blank.
  test.each(['..', '.', ''])('"%s" is refused before any call', async (key) => {
    const api = new FakeApiClient();
    await expect(call(api, key)).rejects.toBeInstanceOf(ApiException);
    expect(api.calls).toEqual([]);
  });
});
