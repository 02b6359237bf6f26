import { memoryPreferences, type Preferences } from '@/core/state/Preferences';

/** Preferences whose writes always fail, as a full disk would. */
export function failingPreferences(initial: Record<string, string>): Preferences {
  const inner = memoryPreferences(initial);
  return {
    getString: (key) => inner.getString(key),
    setString: () => Promise.reject(new Error('disk full')),
    remove: () => Promise.reject(new Error('disk full')),
  };
}
