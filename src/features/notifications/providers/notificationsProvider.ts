import { queryOptions } from '@tanstack/react-query';
import type { Href } from 'expo-router';

import { AppNotification } from '@/core/api/models/AppNotification';
import type { NotificationPrefs } from '@/core/api/models/NotificationPrefs';
import { Routes } from '@/core/router/Routes';
import { notificationsRepositoryProvider } from '@/core/api/repositories/NotificationsRepository';
import type { AppScope } from '@/core/state/AppScope';
import { loadNextPage } from '@/core/state/loadNextPage';
import { queryPagedList } from '@/core/state/queryPagedList';
import { USER_ROOT, UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';
import { whileSignedIn } from '@/core/state/whileSignedIn';

import { NotificationsState } from './NotificationsState';
import { unreadNotificationsProvider } from './unreadNotificationsProvider';

export const NOTIFICATIONS_ROOT = [...USER_ROOT, 'notifications'] as const;
export const NotificationKeys = {
  inbox: [...NOTIFICATIONS_ROOT, 'inbox'] as const,
  prefs: [...NOTIFICATIONS_ROOT, 'prefs'] as const,
};

export type NotificationCategory = 'deposits' | 'withdrawals' | 'crypto' | 'support';

/** The inbox's first page; each load also sets the unread count. Goes when the inbox closes. */
export function notificationsProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: NotificationKeys.inbox,
    queryFn: async () => {
      const page = await scope.read(notificationsRepositoryProvider).list();
      scope.read(unreadNotificationsProvider).set(page.unread);
      return new NotificationsState(page.items, page.nextCursor);
    },
    gcTime: UserQueryTimes.disposeWhenUnwatched,
    enabled: whileSignedIn(scope),
  });
}

export function notificationPrefsProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: NotificationKeys.prefs,
    queryFn: () => scope.read(notificationsRepositoryProvider).preferences(),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
    enabled: whileSignedIn(scope),
  });
}

function inboxOf(scope: AppScope): NotificationsState | undefined {
  return scope.queryClient.getQueryData<NotificationsState>(NotificationKeys.inbox);
}

function inbox(scope: AppScope) {
  return queryPagedList<NotificationsState>(scope, NotificationKeys.inbox);
}

function publish(scope: AppScope, state: NotificationsState): void {
  inbox(scope).write(state);
}

/** Discards the inbox and waits for a fresh first page. */
export async function refreshNotifications(scope: AppScope): Promise<void> {
  await scope.queryClient.resetQueries({ queryKey: NotificationKeys.inbox, exact: true });
}

/**
 * Appends the next page; one at a time, silent on failure (the next scroll tries again). A page
 * that comes back after a refresh is dropped.
 */
export function loadMoreNotifications(scope: AppScope): Promise<void> {
  return loadNextPage(inbox(scope), {
    cursorOf: (state) => state.nextCursor,
    busy: (state) => state.loadingMore,
    fetch: (cursor) => scope.read(notificationsRepositoryProvider).list({ cursor }),
    loading: (state) => state.copyWith({ loadingMore: true }),
    appended: (state, page) =>
      new NotificationsState([...state.items, ...page.items], page.nextCursor, false),
    failed: (state) => state.copyWith({ loadingMore: false }),
    kept: (page) => scope.read(unreadNotificationsProvider).set(page.unread),
  });
}

function withReadAt(n: AppNotification, readAt: Date | null): AppNotification {
  return new AppNotification({ ...n, readAt });
}

/** Marks one notification read at once; a refusal makes it unread again and restores the count. */
export async function markNotificationRead(scope: AppScope, n: AppNotification): Promise<void> {
  const state = inboxOf(scope);
  if (state === undefined || n.readAt !== null) return;
  const unread = scope.read(unreadNotificationsProvider);
  const now = new Date();
  publish(
    scope,
    state.copyWith({ items: state.items.map((i) => (i.id === n.id ? withReadAt(i, now) : i)) }),
  );
  const count = unread.store.getState().count;
  unread.set(count - 1);
  try {
    unread.set(await scope.read(notificationsRepositoryProvider).markRead({ ids: [n.id] }));
  } catch {
    const held = inboxOf(scope);
    if (held !== undefined)
      publish(scope, held.copyWith({ items: held.items.map((i) => (i.id === n.id ? n : i)) }));
    unread.set(count);
  }
}

/** Marks everything read at once; false (and everything as it was) when the server refuses. */
export async function markAllNotificationsRead(scope: AppScope): Promise<boolean> {
  const state = inboxOf(scope);
  if (state === undefined || !state.hasUnread) return true;
  const unread = scope.read(unreadNotificationsProvider);
  const count = unread.store.getState().count;
  const now = new Date();
  publish(
    scope,
    state.copyWith({ items: state.items.map((i) => (i.readAt === null ? withReadAt(i, now) : i)) }),
  );
  unread.set(0);
  try {
    unread.set(await scope.read(notificationsRepositoryProvider).markRead({ all: true }));
    return true;
  } catch {
    publish(scope, state);
    unread.set(count);
    return false;
  }
}

/** Turns one kind on or off at once; a refusal turns it back and answers false. */
export async function setNotificationPref(
  scope: AppScope,
  category: NotificationCategory,
  value: boolean,
): Promise<boolean> {
  const client = scope.queryClient;
  const start = client.getQueryData<NotificationPrefs>(NotificationKeys.prefs);
  if (start === undefined) return false;
  const next = start.copyWith({ [category]: value });
  client.setQueryData(NotificationKeys.prefs, next);
  try {
    await scope.read(notificationsRepositoryProvider).updatePreferences(next);
    return true;
  } catch {
    const held = client.getQueryData<NotificationPrefs>(NotificationKeys.prefs) ?? next;
    if (client.getQueryData(NotificationKeys.prefs) !== undefined) {
      client.setQueryData(NotificationKeys.prefs, held.copyWith({ [category]: !value }));
    }
    return false;
  }
}

/** Where opening a notification leads: its operation by key, else by type; null for nowhere. */
export function notificationTarget(n: Pick<AppNotification, 'key' | 'type'>): Href | null {
  const key = n.key;
  if (key !== null && key !== '') {
    return key.startsWith('C') ? Routes.historyPath(key) : Routes.requestPath(key);
  }
  if (n.type === 'support_reply') return '/support';
  if (n.type.startsWith('api_key_')) return '/settings/api-keys';
  return null;
}
