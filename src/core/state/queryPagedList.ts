import { hashKey, type QueryKey } from '@tanstack/react-query';

import { scoped, type AppScope } from './AppScope';
import type { PagedList } from './loadNextPage';

/**
 * The versions of the paged lists held in the query cache. A list's version moves on when a
 * fetched first page lands on it (a refresh or an invalidation that succeeded; a failed one keeps
 * the list) and when it is removed (another query, the end of the session). Writes of its own
 * pages (`setQueryData`) keep it.
 */
const pagedQueryVersionsProvider = scoped('pagedQueryVersionsProvider', (scope) => {
  const versions = new Map<string, number>();
  let last = 0;
  const unsubscribe = scope.queryClient.getQueryCache().subscribe((event) => {
    const hash = event.query.queryHash;
    if (!versions.has(hash)) return;
    if (event.type === 'removed') versions.delete(hash);
    else if (event.type === 'updated' && event.action.type === 'success' && !event.action.manual)
      versions.set(hash, ++last);
  });
  scope.onDispose(unsubscribe);
  return (queryKey: QueryKey): number => {
    const hash = hashKey(queryKey);
    let version = versions.get(hash);
    if (version === undefined) {
      version = ++last;
      versions.set(hash, version);
    }
    return version;
  };
});

/** The paged list cached under a query key. */
export function queryPagedList<S>(scope: AppScope, queryKey: QueryKey): PagedList<S> {
  const client = scope.queryClient;
  const versionOf = scope.read(pagedQueryVersionsProvider);
  return {
    read: () => client.getQueryData<S>(queryKey),
    write: (state) => {
      // A list that went meanwhile (its screen closed, another query) is not made again for nobody.
      if (client.getQueryData(queryKey) !== undefined) client.setQueryData(queryKey, state);
    },
    version: () => versionOf(queryKey),
  };
}
