import type { AppScope } from '@/core/state/AppScope';
import { sessionProvider } from '@/core/state/sessionProvider';

/** Runs an action each time the session turns unauthenticated (a lock does not count). */
export function onSessionEnd(scope: AppScope, action: () => void): void {
  const store = scope.read(sessionProvider).store;
  let last = store.getState().status;
  const unsubscribe = store.subscribe(({ status }) => {
    if (status === last) return;
    last = status;
    if (status === 'unauthenticated') action();
  });
  scope.onDispose(unsubscribe);
}
