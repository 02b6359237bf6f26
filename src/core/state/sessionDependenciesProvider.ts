import { apiClientProvider } from '@/core/api/apiClientProvider';

import { scoped } from './AppScope';
import { pinStoreProvider } from './pinStoreProvider';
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
      pins: scope.read(pinStoreProvider),
      events: scope.read(apiClientProvider),
    };
  },
);
