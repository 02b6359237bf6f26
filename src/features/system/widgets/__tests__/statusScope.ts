/*
 * Builds a scope whose status controller takes its events from an in-memory listener set and its
 * configuration from the caller. `emit` calls the listeners inside `act`, so awaiting it lets the
 * resulting renders finish.
 */
import { act } from '@testing-library/react-native';

import type { ApiEvent } from '@/core/api/ApiEvent';
import { AppScope, override } from '@/core/state/AppScope';
import type { AppConfigSource } from '@/core/state/AppStatusController';
import { appStatusDependenciesProvider, appStatusProvider } from '@/core/state/appStatusProvider';

/** A scope whose app status hears the client events `emit` sends and asks `config`. */
export function statusScope(config: AppConfigSource) {
  const listeners = new Set<(event: ApiEvent) => void>();
  const scope = new AppScope([
    override(appStatusDependenciesProvider, {
      events: {
        listen: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      config,
    }),
  ]);
  const emit = (event: ApiEvent) =>
    act(() => {
      for (const listener of listeners) listener(event);
    });
  // Read before returning, so the controller exists before the first `emit`.
  const controller = scope.read(appStatusProvider);
  return { scope, emit, controller };
}
