import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain preferences store: read whole at open, reads are synchronous, writes go through. */
export interface Preferences {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What the preferences store needs of the platform's key-value storage. */
export interface PreferencesBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export async function openPreferences(
  backend: PreferencesBackend = AsyncStorage as unknown as PreferencesBackend,
): Promise<Preferences> {
  const keys = await backend.getAllKeys();
  const entries = keys.length > 0 ? await backend.multiGet(keys) : [];
  return new CachedPreferences(backend, entries);
}

class CachedPreferences implements Preferences {
  private readonly values = new Map<string, string>();

  constructor(
    private readonly backend: PreferencesBackend,
    entries: readonly (readonly [string, string | null])[],
  ) {
    for (const [key, value] of entries) if (value !== null) this.values.set(key, value);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.backend.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.removeItem(key);
  }
}

/** An in-memory store for tests. */
export function memoryPreferences(initial: Record<string, string> = {}): Preferences {
  const entries = Object.entries(initial);
  const backend: PreferencesBackend = {
    getAllKeys: async () => Object.keys(initial),
    multiGet: async () => entries,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return new CachedPreferences(backend, entries);
}
