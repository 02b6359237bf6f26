import type { User } from '@/core/api/models/User';

/**
 * The identity line of the profile card. With the account, the first of e-mail, phone and
 * "@" + username that the user has at all (an empty one counts, and hides the line); without
 * it, the cached login.
 */
export function identityLine(me: User | undefined, cachedLogin: string | null): string | null {
  let line: string | null;
  if (me === undefined) line = cachedLogin;
  else if (me.email !== null) line = me.email;
  else if (me.phone !== null) line = me.phone;
  else if (me.username !== null) line = `@${me.username}`;
  else line = null;
  return line === null || line === '' ? null : line;
}

export function displayName(me: User | undefined, cachedName: string | null): string {
  if (me !== undefined && me.name !== '') return me.name;
  return cachedName ?? '';
}

/** The badge shows the number below 100 and "99+" from there; it is read as the exact number. */
export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}
