/*
 * Checks two repositories against `FakeApiClient`, which is loaded through `answer` and records
 * the requests it gets in `calls` and `last`. The API key tests cover order, unreadable answers
 * and the requests sent; the last test covers the public configuration.
 */
import { JsonReadError } from '@/core/api/models/JsonReadError';

import { ApiKeysRepository } from '../ApiKeysRepository';
import { AppConfigRepository } from '../AppConfigRepository';

import { FakeApiClient } from './FakeApiClient';

const key = (id: number) => ({ id, apiKey: `ck_${id}`, createdAt: '2024-01-01T00:00:00Z' });

describe('ApiKeysRepository', () => {
  test("lists the answer's items in the server's order", async () => {
    // Ids 2 and 1 go in out of numeric order, so a repository that sorted them would fail.
    const api = new FakeApiClient().answer({ items: [key(2), key(1)] });
    const keys = await new ApiKeysRepository(api).list();
    expect(keys.map((k) => k.id)).toEqual([2, 1]);
    expect(api.last).toMatchObject({ method: 'GET', path: '/me/api-keys' });
  });

  test.each([
    { name: 'no items', answer: {} },
    { name: 'a bare list', answer: [key(1)] },
  ])('an answer with $name is unreadable', async ({ answer }) => {
    const api = new FakeApiClient().answer(answer);
    await expect(new ApiKeysRepository(api).list()).rejects.toBeInstanceOf(JsonReadError);
  });

  test('creates with the label and revokes by id', async () => {
    // Just one answer is queued, for `create`; `revoke` runs without one.
    const api = new FakeApiClient().answer({ ...key(3), label: 'Bot', secret: 's' });
    const repo = new ApiKeysRepository(api);
    expect((await repo.create('Bot')).secret).toBe('s');
    await repo.revoke(3);
    expect(api.calls).toEqual([
      { method: 'POST', path: '/me/api-keys', body: { label: 'Bot' } },
      { method: 'DELETE', path: '/me/api-keys/3' },
    ]);
  });
});

test('the configuration is read without auth', async () => {
  const api = new FakeApiClient().answer({ maintenance: { on: true, message: 'Soon' } });
  const config = await new AppConfigRepository(api).fetch();
  // The nested `maintenance` object is flattened: its `on` becomes the `maintenance` flag and its
  // message moves up.
  expect(config).toMatchObject({ maintenance: true, message: 'Soon' });
  expect(api.last).toEqual({ method: 'GET', path: '/app/config', skipAuth: true });
});
