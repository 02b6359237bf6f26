import type { AppScope } from '@/core/state/AppScope';
import { sessionProvider } from '@/core/state/sessionProvider';

/** Runs `reset` each time the session turns unauthenticated (a lock keeps the state). */
export function onSessionEnd(scope: AppScope, reset: () => void): void {
  const session = scope.read(sessionProvider);
  let last = session.store.getState().status;
  const unsubscribe = session.store.subscribe(({ status }) => {
    if (status === last) return;
    last = status;
    if (status === 'unauthenticated') reset();
  });
  scope.onDispose(unsubscribe);
}
