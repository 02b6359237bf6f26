/*
 * Checks the inbox, read marks, preferences and device token calls of NotificationsRepository
 * through a recording fake client. Each test takes a new pair from setUp(), queues the answer,
 * calls the repository, then looks at the result and the last recorded call.
 */
import { NotificationPrefs } from '@/core/api/models/NotificationPrefs';

import { NotificationsRepository } from '../NotificationsRepository';

import { FakeApiClient } from './FakeApiClient';

/**
 * A new fake for each case keeps queued answers and recorded calls from leaking into the next one.
 */
function setUp() {
  const api = new FakeApiClient();
  return { api, repo: new NotificationsRepository(api) };
}

describe('NotificationsRepository', () => {
  test.each([
    { name: 'the first page sends no cursor', cursor: undefined, query: {} },
    { name: 'a null cursor is left out too', cursor: null, query: {} },
    { name: 'a later page sends its cursor', cursor: 'n2', query: { cursor: 'n2' } },
  ])('$name', async ({ cursor, query }) => {
    const { api, repo } = setUp();
    api.answer({ items: [], unread: 4 });
    expect((await repo.list({ cursor })).unread).toBe(4);
    expect(api.last).toEqual({ method: 'GET', path: '/notifications', query });
  });

  // all is sent only when true, so { ids: [3], all: false } goes out as { ids: [3] }. With both
  // present, ids comes first.
  test.each([
    { name: 'all alone', args: { all: true }, body: { all: true } },
    { name: 'ids alone', args: { ids: [3, 4] }, body: { ids: [3, 4] } },
    { name: 'ids with all false', args: { ids: [3], all: false }, body: { ids: [3] } },
    { name: 'ids then all', args: { ids: [3], all: true }, body: { ids: [3], all: true } },
  ])('marking read with $name', async ({ args, body }) => {
    const { api, repo } = setUp();
    // A fractional count is cut, not rounded: 2.9 reads as 2.
    api.answer({ unread: 2.9 });
    expect(await repo.markRead(args)).toBe(2);
    expect(api.last).toMatchObject({ method: 'POST', path: '/notifications/read' });
    expect(Object.entries(api.last.body as object)).toEqual(Object.entries(body));
  });

  test('an answer without a count reads 0 unread', async () => {
    const { api, repo } = setUp();
    api.answer(null);
    expect(await repo.markRead({ all: true })).toBe(0);
  });

  test('preferences are read, and written in their order, answering what was stored', async () => {
    const { api, repo } = setUp();
    // Keys left out of an answer count as true. { crypto: false } therefore reads as three true
    // and one false, copyWith turns deposits off, and the PUT sends all four members, not just the
    // changed one.
    api.answer({ crypto: false }, { deposits: false, crypto: false });
    const prefs = await repo.preferences();
    const stored = await repo.updatePreferences(prefs.copyWith({ deposits: false }));
    expect(api.last).toMatchObject({ method: 'PUT', path: '/notifications/preferences' });
    expect(Object.entries(api.last.body as object)).toEqual([
      ['deposits', false],
      ['withdrawals', true],
      ['crypto', false],
      ['support', true],
    ]);
    expect(stored).toEqual(
      new NotificationPrefs({ deposits: false, withdrawals: true, crypto: false, support: true }),
    );
  });

  test('registers the device token', async () => {
    const { api, repo } = setUp();
    await repo.registerDeviceToken('fcm-1', 'android');
    expect(api.last).toEqual({
      method: 'POST',
      path: '/me/device-token',
      body: { token: 'fcm-1', platform: 'android' },
    });
  });
});
