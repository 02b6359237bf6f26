import { apiClientProvider } from '@/core/api/apiClientProvider';
import { appConfigRepositoryProvider } from '@/core/api/repositories/AppConfigRepository';

import { scoped } from './AppScope';
import {
  AppStatusController,
  type AppConfigSource,
  type AppStatusEvents,
} from './AppStatusController';

export interface AppStatusDependencies {
  readonly events: AppStatusEvents;
  readonly config: AppConfigSource;
}

export const appStatusDependenciesProvider = scoped<AppStatusDependencies>(
  'appStatusDependenciesProvider',
  (scope) => ({
    events: scope.read(apiClientProvider).events,
    config: scope.read(appConfigRepositoryProvider),
  }),
);

export const appStatusProvider = scoped('appStatusProvider', (scope) => {
  const deps = scope.read(appStatusDependenciesProvider);
  const controller = new AppStatusController(deps.events, deps.config);
  scope.onDispose(() => controller.dispose());
  return controller;
});
