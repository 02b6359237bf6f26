import { QueryObserver } from '@tanstack/react-query';

import { AppNotification } from '@/core/api/models/AppNotification';
import { ApiException } from '@/core/api/ApiException';
import { pushMessageSignalProvider } from '@/core/push/pushMessageSignalProvider';
import { historyTestScope, settle } from '@/features/history/providers/__tests__/historyTestScope';

import {
  loadMoreNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  notificationPrefsProvider,
  notificationsProvider,
  notificationTarget,
  refreshNotifications,
  setNotificationPref,
} from '../notificationsProvider';
import type { NotificationsState } from '../NotificationsState';
import { unreadNotificationsProvider } from '../unreadNotificationsProvider';

function note(id: number, read: boolean, fields: Record<string, unknown> = {}) {
  return {
    id,
    type: 'deposit_approved',
    title: `n${id}`,
    body: '',
    data: {},
    readAt: read ? '2026-12-20T09:00:00Z' : null,
    createdAt: '2026-12-20T08:00:00Z',
    ...fields,
  };
}

async function setUp(items: unknown[], unread: number, nextCursor: string | null = null) {
  const env = historyTestScope();
  const client = env.scope.queryClient;
  const loading = client.fetchQuery(notificationsProvider(env.scope));
  await settle();
  env.api.next().resolve({ items, unread, nextCursor });
  await loading;
  const state = () =>
    client.getQueryData<NotificationsState>(notificationsProvider(env.scope).queryKey);
  const unreadIds = () =>
    state()
      ?.items.filter((n) => n.readAt === null)
      .map((n) => n.id);
  const count = () => env.scope.read(unreadNotificationsProvider).store.getState().count;
  return { ...env, state, unreadIds, count };
}

describe('read marks', () => {
  test('a refused read mark makes the item unread again and restores the count', async () => {
    const t = await setUp([note(1, false), note(2, false)], 2);
    const n = t.state()!.items[0]!;
    const marking = markNotificationRead(t.scope, n);
    expect(t.unreadIds()).toEqual([2]);
    expect(t.count()).toBe(1);
    const call = t.api.next();
    expect(call.body).toEqual({ ids: [1] });
    call.reject(new ApiException('OFFLINE'));
    await marking;
    expect(t.unreadIds()).toEqual([1, 2]);
    expect(t.count()).toBe(2);
  });

  test('an accepted mark takes the server count; the count never goes below 0', async () => {
    const t = await setUp([note(1, false)], 0);
    const marking = markNotificationRead(t.scope, t.state()!.items[0]!);
    expect(t.count()).toBe(0);
    t.api.next().resolve({ unread: 4 });
    await marking;
    expect(t.count()).toBe(4);
  });

  test('an already read notification sends nothing', async () => {
    const t = await setUp([note(1, true)], 0);
    await markNotificationRead(t.scope, t.state()!.items[0]!);
    expect(t.api.calls).toHaveLength(0);
  });

  test('mark all: everything read at once; a refusal puts back exactly the earlier state', async () => {
    const t = await setUp([note(1, false), note(2, true), note(3, false)], 2);
    const before = t.state();
    const marking = markAllNotificationsRead(t.scope);
    expect(t.unreadIds()).toEqual([]);
    expect(t.count()).toBe(0);
    t.api.next().reject(new ApiException('UNKNOWN'));
    await expect(marking).resolves.toBe(false);
    expect(t.state()).toBe(before);
    expect(t.count()).toBe(2);
  });

  test('mark all with nothing unread answers true without a request', async () => {
    const t = await setUp([note(1, true)], 0);
    await expect(markAllNotificationsRead(t.scope)).resolves.toBe(true);
    expect(t.api.calls).toHaveLength(0);
  });
});

describe('paging', () => {
  test('no cursor: nothing; with one: the page is appended once', async () => {
    const last = await setUp([note(1, true)], 0);
    await loadMoreNotifications(last.scope);
    expect(last.api.calls).toHaveLength(0);

    const t = await setUp([note(2, true)], 0, '2');
    const a = loadMoreNotifications(t.scope);
    const b = loadMoreNotifications(t.scope);
    await settle();
    expect(t.api.calls).toHaveLength(1);
    t.api.next().resolve({ items: [note(1, false)], unread: 1, nextCursor: null });
    await Promise.all([a, b]);
    expect(t.state()?.items.map((n) => n.id)).toEqual([2, 1]);
    expect(t.count()).toBe(1);
  });

  test('a page that lands after a refresh is dropped, its count too', async () => {
    const t = await setUp([note(2, true)], 0, '2');
    const client = t.scope.queryClient;
    // A watcher makes the refresh refetch, as the open inbox would.
    const unwatch = new QueryObserver(client, notificationsProvider(t.scope)).subscribe(
      () => undefined,
    );
    const more = loadMoreNotifications(t.scope);
    await settle();
    const late = t.api.next();
    const refreshing = refreshNotifications(t.scope);
    await settle();
    t.api.next().resolve({ items: [note(3, false), note(2, true)], unread: 1, nextCursor: '2' });
    await refreshing;
    late.resolve({ items: [note(1, false)], unread: 7, nextCursor: null });
    await more;
    expect(t.state()).toMatchObject({ nextCursor: '2', loadingMore: false });
    expect(t.state()?.items.map((n) => n.id)).toEqual([3, 2]);
    expect(t.count()).toBe(1);
    unwatch();
  });
});

describe('preferences', () => {
  test('a refused switch turns back and answers false', async () => {
    const t = historyTestScope();
    const client = t.scope.queryClient;
    const loading = client.fetchQuery(notificationPrefsProvider(t.scope));
    await settle();
    t.api.next().resolve({ deposits: true, withdrawals: true, crypto: true, support: true });
    await loading;
    const saving = setNotificationPref(t.scope, 'support', false);
    const read = () => client.getQueryData(notificationPrefsProvider(t.scope).queryKey);
    expect(read()?.support).toBe(false);
    const put = t.api.next();
    expect(put.body).toEqual({ deposits: true, withdrawals: true, crypto: true, support: false });
    put.reject(new ApiException('OFFLINE'));
    await expect(saving).resolves.toBe(false);
    expect(read()?.support).toBe(true);
  });
});

describe('the unread count', () => {
  test('goes back to 0 on sign-out and ignores an answer sent before it', async () => {
    const t = historyTestScope();
    const unread = t.scope.read(unreadNotificationsProvider);
    unread.set(3);
    const refreshing = unread.refresh();
    await settle();
    t.session.setState({ status: 'unauthenticated' });
    t.api.next().resolve({ items: [], unread: 9, nextCursor: null });
    await refreshing;
    expect(unread.store.getState().count).toBe(0);
    unread.set(-2);
    expect(unread.store.getState().count).toBe(0);
  });
});

describe('where a notification leads', () => {
  const n = (type: string, key?: string) =>
    AppNotification.fromJson(note(1, false, { type, data: key === undefined ? {} : { key } }));
  test.each([
    { name: 'a crypto key', n: n('crypto_deposit', 'C7011'), to: '/history/C7011' },
    { name: 'another key', n: n('deposit_approved', '10401'), to: '/requests/10401' },
    { name: 'a key wins over the type', n: n('support_reply', '10401'), to: '/requests/10401' },
    { name: 'a support reply', n: n('support_reply'), to: '/support' },
    { name: 'an API key change', n: n('api_key_created'), to: '/settings/api-keys' },
    { name: 'nowhere', n: n('deposit_approved'), to: null },
  ])('$name', ({ n: value, to }) => {
    expect(notificationTarget(value)).toBe(to);
  });
});

describe('the unread count and push messages', () => {
  test('a push message while the app is open re-reads the count', async () => {
    const t = historyTestScope();
    const unread = t.scope.read(unreadNotificationsProvider);
    t.scope.read(pushMessageSignalProvider).emit();
    await settle();
    const call = t.api.next();
    expect(call.path).toBe('/notifications');
    call.resolve({ items: [], unread: 5, nextCursor: null });
    await settle();
    expect(unread.store.getState().count).toBe(5);
  });
});
