/*
 * Reads the notification inbox page by page, marks entries as read, loads and updates the
 * preferences, and registers a device token. Nothing is cached here: after `markRead` a page the
 * caller loaded earlier is unchanged, and just the new count comes back.
 */
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { NotificationsPage } from '@/core/api/models/AppNotification';
import { Json } from '@/core/api/models/Json';
import { NotificationPrefs } from '@/core/api/models/NotificationPrefs';
import { scoped } from '@/core/state/AppScope';

import type { ApiCalls, ApiQuery } from './ApiCalls';

export interface MarkReadArgs {
  readonly ids?: readonly number[];
  readonly all?: boolean;
}

/** The inbox, its preferences and the push device token. */
export class NotificationsRepository {
  constructor(private readonly api: ApiCalls) {}

  async list({ cursor }: { readonly cursor?: string | null } = {}): Promise<NotificationsPage> {
    const query: ApiQuery = cursor != null ? { cursor } : {};
    return NotificationsPage.fromJson(await this.api.get('/notifications', { query }));
  }

  /** Answers the user's unread count after the change. */
  async markRead({ ids, all = false }: MarkReadArgs = {}): Promise<number> {
    // `ids` is sent whenever it is defined, even as an empty list, while `all` is sent just when
    // true. So ids [4, 5] give { ids: [4, 5] }, all gives { all: true }, and no arguments give an
    // empty body.
    const body = { ...(ids !== undefined ? { ids } : {}), ...(all ? { all: true } : {}) };
    const answer = await this.api.post('/notifications/read', body);
    const json = Json.objectOrNull(answer, 'read answer');
    // With a null answer `?.` yields undefined, and that is what `intOf` receives.
    return Json.intOf(json?.unread);
  }

  async preferences(): Promise<NotificationPrefs> {
    return NotificationPrefs.fromJson(await this.api.get('/notifications/preferences'));
  }

  /** Answers the preferences as the server stored them. */
  async updatePreferences(prefs: NotificationPrefs): Promise<NotificationPrefs> {
    return NotificationPrefs.fromJson(
      await this.api.put('/notifications/preferences', prefs.toJson()),
    );
  }

  async registerDeviceToken(token: string, platform: string): Promise<void> {
    await this.api.post('/me/device-token', { token, platform });
  }
}

export const notificationsRepositoryProvider = scoped(
  'notificationsRepositoryProvider',
  (scope) => new NotificationsRepository(scope.read(apiClientProvider)),
);
