import type { SecureKeyValueStore } from './SecureKeyValueStore.types';

/** The browser build keeps secrets in memory only: a reload signs the user out. */
export function createSecureKeyValueStore(): SecureKeyValueStore {
  return memorySecureStore();
}

export function memorySecureStore(): SecureKeyValueStore {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    delete: async (key) => {
      values.delete(key);
    },
  } satisfies SecureKeyValueStore;
}
