import type { User } from '@/core/api/models/User';
import type { Preferences } from '@/core/state/Preferences';

export const cachedUserIdKey = 'cached_user_id';
export const cachedUserNameKey = 'cached_user_name';
export const cachedUserLoginKey = 'cached_user_login';

/** The text a user signs in with: the e-mail, else the phone, else "@" and the Telegram name. */
export function loginOf(user: User): string | null {
  if (user.email) return user.email;
  if (user.phone) return user.phone;
  if (user.username) return `@${user.username}`;
  return null;
}

/**
 * The last signed-in user, kept in the preferences store so screens can greet the user before the
 * account is fetched and the next sign-in can tell whether the user changed. Keeps no copy: every
 * call reads or writes the store.
 */
export class UserCache {
  constructor(private readonly prefs: Preferences) {}

  get name(): string | null {
    return this.prefs.getString(cachedUserNameKey);
  }

  get login(): string | null {
    return this.prefs.getString(cachedUserLoginKey);
  }

  /** None when absent, unreadable, or not a real id (an answer without one reads as 0). */
  get userId(): number | null {
    const text = this.prefs.getString(cachedUserIdKey);
    if (text === null || !/^[0-9]{1,15}$/.test(text)) return null;
    const id = Number(text);
    return id > 0 ? id : null;
  }

  /** Whether this user is the one cached; a user without a real id is never the same one. */
  isCachedUser(user: User): boolean {
    const cached = this.userId;
    return user.id > 0 && cached !== null && cached === user.id;
  }

  async save(user: User): Promise<void> {
    await this.prefs.setString(cachedUserNameKey, user.name);
    // An answer without a real id must not leave the previous user's id standing as this one's.
    if (user.id > 0) await this.prefs.setString(cachedUserIdKey, String(user.id));
    else await this.prefs.remove(cachedUserIdKey);
    const login = loginOf(user);
    if (login !== null) await this.prefs.setString(cachedUserLoginKey, login);
  }

  async clear(): Promise<void> {
    await this.prefs.remove(cachedUserNameKey);
    await this.prefs.remove(cachedUserLoginKey);
    await this.prefs.remove(cachedUserIdKey);
  }
}
