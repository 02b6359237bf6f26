import { scoped } from './AppScope';
import { createSecureKeyValueStore } from './SecureKeyValueStore';

export const secureStoreProvider = scoped('secureStoreProvider', () => createSecureKeyValueStore());
