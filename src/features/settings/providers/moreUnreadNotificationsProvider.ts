import { queryOptions } from '@tanstack/react-query';

import { notificationsRepositoryProvider } from '@/core/api/repositories/NotificationsRepository';
import type { AppScope } from '@/core/state/AppScope';
import { UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';

import { SETTINGS_ROOT } from './settingsRoot';

export const MORE_UNREAD_KEY = [...SETTINGS_ROOT, 'moreUnread'] as const;

/**
 * The More tab's own unread count, apart from the inbox counter: fetched when the tab is first
 * built and again only after a page opened from it closes.
 */
export function moreUnreadNotificationsProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions<number>({
    queryKey: MORE_UNREAD_KEY,
    queryFn: async () => (await scope.read(notificationsRepositoryProvider).list()).unread,
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}
