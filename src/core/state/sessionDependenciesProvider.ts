import { scoped } from './AppScope';
import { secureStoreProvider } from './secureStoreProvider';
import type { SessionAuth, SessionEvents, SessionPins } from './SessionController';

export interface SessionDependencies {
  readonly auth: SessionAuth;
  readonly pins: SessionPins;
  readonly events: SessionEvents;
}

/** What the session state machine reads of the account, the PIN store and the API client. */
export const sessionDependenciesProvider = scoped<SessionDependencies>(
  'sessionDependenciesProvider',
  (scope) => {
    const secure = scope.read(secureStoreProvider);
    return {
      auth: {
        hasSession: async () => (await secure.get('refresh_token')) !== null,
        logout: async () => {
          for (const key of ['access_token', 'refresh_token', 'access_expires_at'])
            await secure.delete(key);
        },
      },
      pins: {
        isSet: async () => (await secure.get('pin_hash')) !== null,
        clear: async () => {
          for (const key of ['pin_hash', 'pin_salt', 'pin_biometric', 'pin_fails'])
            await secure.delete(key);
        },
      },
      events: { onSessionExpired: () => () => undefined },
    };
  },
);
