import type { AppScope } from './AppScope';
import { sharedPreferencesProvider } from './sharedPreferencesProvider';

const LOCKOUT_KEY = 'pin_lockout_until';

/**
 * The end of a running PIN lockout, kept in the preferences so that it outlives the process.
 * An end that has passed stays stored until it is overwritten or cleared.
 */
export class LockoutStore {
  constructor(private readonly scope: AppScope) {}

  /** The recorded end in epoch milliseconds, or null when none is recorded. */
  until(): number | null {
    const text = this.scope.read(sharedPreferencesProvider).getString(LOCKOUT_KEY);
    if (text === null || !/^-?\d{1,16}$/.test(text)) return null;
    return Number(text);
  }

  async setUntil(endMs: number): Promise<void> {
    await this.scope
      .read(sharedPreferencesProvider)
      .setString(LOCKOUT_KEY, String(Math.floor(endMs)));
  }

  async clear(): Promise<void> {
    await this.scope.read(sharedPreferencesProvider).remove(LOCKOUT_KEY);
  }
}
