import type { AppScope } from './AppScope';
import { sessionProvider } from './sessionProvider';

/**
 * The `enabled` test of a user query: it runs only while the session is authenticated, so a
 * screen still mounted during the redirect after sign-out never fetches without a token or with
 * the previous user's. Re-checked whenever an observer mounts or re-renders.
 */
export function whileSignedIn(scope: AppScope): () => boolean {
  const session = scope.read(sessionProvider);
  return () => session.store.getState().status === 'authenticated';
}
