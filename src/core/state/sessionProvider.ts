import { scoped } from './AppScope';
import { createFlagStore, SessionController } from './SessionController';
import { sessionDependenciesProvider } from './sessionDependenciesProvider';

/** True when the last session ended because it expired; cleared by the next sign-in. */
export const sessionExpiredNoticeProvider = scoped('sessionExpiredNoticeProvider', () =>
  createFlagStore(false),
);

export const sessionProvider = scoped('sessionProvider', (scope) => {
  const deps = scope.read(sessionDependenciesProvider);
  const controller = new SessionController(
    deps.auth,
    deps.pins,
    deps.events,
    scope.read(sessionExpiredNoticeProvider),
  );
  scope.onDispose(() => controller.dispose());
  return controller;
});
