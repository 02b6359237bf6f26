import { createStore } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';
import { sessionProvider } from '@/core/state/sessionProvider';

/**
 * The new PIN on its way from the creation screen to the confirmation screen. It belongs to
 * the session: a sign-out midway drops it.
 */
export const pinDraftProvider = scoped('pinDraftProvider', (scope) => {
  const store = createStore<{ pin: string | null }>(() => ({ pin: null }));
  const stop = scope.read(sessionProvider).store.subscribe(({ status }) => {
    if (status === 'unauthenticated' && store.getState().pin !== null)
      store.setState({ pin: null });
  });
  scope.onDispose(stop);
  return store;
});
