import { scoped } from './AppScope';
import type { Preferences } from './Preferences';

/** The preferences store opened at start; the start-up sequence supplies it. */
export const sharedPreferencesProvider = scoped<Preferences>('sharedPreferencesProvider', () => {
  throw new Error('sharedPreferencesProvider must be overridden');
});
