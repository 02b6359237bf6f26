import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import type { HistoryFilter } from '@/core/api/models/HistoryItem';
import { historyRepositoryProvider } from '@/core/api/repositories/HistoryRepository';
import { scoped, type AppScope } from '@/core/state/AppScope';
import { loadNextPage } from '@/core/state/loadNextPage';
import { queryPagedList } from '@/core/state/queryPagedList';
import { useScope } from '@/core/state/ScopeProvider';
import { USER_ROOT, UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';
import { whileSignedIn } from '@/core/state/whileSignedIn';

import type { HistoryQuery } from './HistoryQuery';
import { historyQueryProvider } from './historyQueryProvider';
import { HistoryState } from './HistoryState';
import { normalizeHistoryItem } from './normalizeHistoryItem';

/** Every history-list key starts here; invalidate it to re-read the first page of the list. */
export const HISTORY_ROOT = [...USER_ROOT, 'history'] as const;

export const HISTORY_PAGE_SIZE = 20;

export const HistoryKeys = {
  list: (type: HistoryFilter, q: string) => [...HISTORY_ROOT, 'list', type, q] as const,
};

function keyOf(query: HistoryQuery) {
  return HistoryKeys.list(query.type, query.q);
}

/**
 * Drops the loaded pages of every other type or search text as soon as the query moves on, so
 * coming back to an earlier query starts from its first page and never shows an old page set.
 */
const historyListJanitorProvider = scoped('historyListJanitorProvider', (scope) => {
  const store = scope.read(historyQueryProvider).store;
  let last = store.getState().query;
  const unsubscribe = store.subscribe(({ query }) => {
    if (query.type === last.type && query.q === last.q) {
      last = query;
      return;
    }
    last = query;
    const keep = JSON.stringify(keyOf(query));
    scope.queryClient.removeQueries({
      queryKey: [...HISTORY_ROOT, 'list'],
      predicate: (q) => JSON.stringify(q.queryKey) !== keep,
    });
  });
  scope.onDispose(unsubscribe);
  return true;
});

/**
 * The first page of the query's type and search text, as a `HistoryState`. A re-read (refresh,
 * invalidation) fetches the first page only; further pages come from `loadMoreHistory`.
 */
export function historyProvider(scope: AppScope, query: HistoryQuery) {
  scope.read(userQueryRootProvider);
  scope.read(historyListJanitorProvider);
  return queryOptions({
    queryKey: keyOf(query),
    queryFn: async () => {
      const page = await scope.read(historyRepositoryProvider).list(HISTORY_PAGE_SIZE, {
        filter: query.type,
        q: query.q,
      });
      return new HistoryState(page.items.map(normalizeHistoryItem), page.nextCursor);
    },
    gcTime: UserQueryTimes.keepForTheRun,
    enabled: whileSignedIn(scope),
  });
}

function currentQuery(scope: AppScope): HistoryQuery {
  return scope.read(historyQueryProvider).store.getState().query;
}

/**
 * Appends the next page of the current list. One at a time; never raises. A page that comes
 * back after the list was refreshed or rebuilt for another query is dropped.
 */
export function loadMoreHistory(scope: AppScope): Promise<void> {
  const query = currentQuery(scope);
  return loadNextPage(queryPagedList<HistoryState>(scope, keyOf(query)), {
    cursorOf: (state) => state.nextCursor,
    busy: (state) => state.loadingMore,
    fetch: (cursor) =>
      scope
        .read(historyRepositoryProvider)
        .list(HISTORY_PAGE_SIZE, { filter: query.type, q: query.q, cursor }),
    loading: (state) => state.copyWith({ loadingMore: true, loadMoreFailed: false }),
    appended: (state, page) =>
      new HistoryState([...state.items, ...page.items.map(normalizeHistoryItem)], page.nextCursor),
    failed: (state) => state.copyWith({ loadingMore: false, loadMoreFailed: true }),
  });
}

/** Re-reads the first page of the current list; a failure shows as the list's error. */
export async function refreshHistory(scope: AppScope): Promise<void> {
  await scope.queryClient.invalidateQueries({ queryKey: keyOf(currentQuery(scope)), exact: true });
}

/** Re-reads the history wherever it is watched, and marks every other cached list stale. */
export function invalidateHistory(scope: AppScope): Promise<void> {
  return scope.queryClient.invalidateQueries({ queryKey: HISTORY_ROOT });
}

export function useHistoryQuery(): HistoryQuery {
  return useStore(useScope().read(historyQueryProvider).store, (s) => s.query);
}

export function useHistory(query: HistoryQuery) {
  return useQuery(historyProvider(useScope(), query));
}
