import { scoped } from '@/core/state/AppScope';
import { appStatusProvider } from '@/core/state/appStatusProvider';
import { sessionProvider } from '@/core/state/sessionProvider';

/**
 * The application root's one-time wiring, done on first read so that it runs once per scope
 * whatever React does with effects: the session listener and the first bootstrap and check.
 */
export const rootSetUpProvider = scoped('rootSetUpProvider', (scope) => {
  const session = scope.read(sessionProvider);
  const stopListening = session.store.subscribe(() => undefined);
  scope.onDispose(stopListening);
  const timer = setTimeout(() => {
    session.bootstrap().catch(() => undefined);
    scope
      .read(appStatusProvider)
      .check()
      .catch(() => undefined);
  }, 0);
  scope.onDispose(() => clearTimeout(timer));
  return true;
});
