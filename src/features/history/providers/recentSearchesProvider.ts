import { scoped } from '@/core/state/AppScope';
import type { Preferences } from '@/core/state/Preferences';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

export const RECENT_SEARCHES_ENTRY = 'history_recent_searches_v1';
const MAX_ENTRIES = 5;

/** The last searches, newest first, without duplicates; stored failures never show. */
export class RecentSearches {
  constructor(private readonly prefs: () => Preferences) {}

  read(): string[] {
    try {
      const text = this.prefs().getString(RECENT_SEARCHES_ENTRY);
      if (text === null) return [];
      const json: unknown = JSON.parse(text);
      return Array.isArray(json) ? json.filter((e): e is string => typeof e === 'string') : [];
    } catch {
      return [];
    }
  }

  /** Forgets the list (the searches belong to the user who typed them). */
  async clear(): Promise<void> {
    await this.prefs().remove(RECENT_SEARCHES_ENTRY);
  }

  async add(text: string): Promise<void> {
    const entry = text.trim();
    if (entry === '') return;
    const next = [entry, ...this.read().filter((e) => e !== entry)].slice(0, MAX_ENTRIES);
    try {
      await this.prefs().setString(RECENT_SEARCHES_ENTRY, JSON.stringify(next));
    } catch {
      // A lost write only means the entry is missing from the list next time.
    }
  }
}

export const recentSearchesProvider = scoped(
  'recentSearchesProvider',
  (scope) => new RecentSearches(() => scope.read(sharedPreferencesProvider)),
);
