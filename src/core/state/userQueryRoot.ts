import { scoped } from './AppScope';
import { sessionProvider } from './sessionProvider';

/**
 * The key root of every server value that belongs to the signed-in user. All of them are removed
 * when the session turns unauthenticated, so the next user never sees the last one's data; a lock
 * keeps them.
 */
export const USER_ROOT = ['user'] as const;

/** Durations of user queries: nothing is re-read on its own, and per-screen values go when unwatched. */
export const UserQueryTimes = {
  disposeWhenUnwatched: 0,
  keepForTheRun: Infinity,
} as const;

/**
 * Arms the removal on sign-out. Each user query definition reads this holder, so the removal is
 * in place before the first user value is cached.
 */
export const userQueryRootProvider = scoped('userQueryRootProvider', (scope) => {
  const session = scope.read(sessionProvider);
  const client = scope.queryClient;
  let last = session.store.getState().status;
  const unsubscribe = session.store.subscribe(({ status }) => {
    if (status === last) return;
    last = status;
    if (status === 'unauthenticated') client.removeQueries({ queryKey: USER_ROOT });
  });
  scope.onDispose(unsubscribe);
  return USER_ROOT;
});
