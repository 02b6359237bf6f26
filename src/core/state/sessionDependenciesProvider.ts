import { apiClientProvider } from '@/core/api/apiClientProvider';
import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';

import { scoped } from './AppScope';
import { pinStoreProvider } from './pinStoreProvider';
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
    return {
      auth: scope.read(authRepositoryProvider),
      pins: scope.read(pinStoreProvider),
      events: scope.read(apiClientProvider),
    };
  },
);
