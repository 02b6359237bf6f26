import { QueryObserver } from '@tanstack/react-query';

import { ApiException } from '@/core/api/ApiException';

import { historyProvider, loadMoreHistory, refreshHistory } from '../historyProvider';
import { historyQueryProvider } from '../historyQueryProvider';
import type { HistoryState } from '../HistoryState';
import { historyTestScope, pageJson, settle } from './historyTestScope';

function setUp() {
  const env = historyTestScope();
  const controller = env.scope.read(historyQueryProvider);
  const client = env.scope.queryClient;
  const options = () => historyProvider(env.scope, controller.store.getState().query);
  const state = () => client.getQueryData<HistoryState>(options().queryKey);
  const keys = () => state()?.items.map((i) => i.key);
  /** Loads the first page of the current query, answered with the given page. */
  const loadFirst = async (page: unknown) => {
    const done = client.fetchQuery(options());
    await settle();
    env.api.next().resolve(page);
    await done;
  };
  return { ...env, controller, client, options, state, keys, loadFirst };
}

describe('history pages', () => {
  test('the next page appends; one at a time; the last page stops paging', async () => {
    const t = setUp();
    await t.loadFirst(pageJson(['10', '9'], '9'));
    const first = loadMoreHistory(t.scope);
    const second = loadMoreHistory(t.scope);
    await settle();
    expect(t.api.calls).toHaveLength(1);
    expect(t.state()?.loadingMore).toBe(true);
    const call = t.api.next();
    expect(call.query).toEqual({ filter: 'all', cursor: '9', limit: 20 });
    call.resolve(pageJson(['8'], null));
    await Promise.all([first, second]);
    expect(t.keys()).toEqual(['10', '9', '8']);
    expect(t.state()?.loadingMore).toBe(false);
    await loadMoreHistory(t.scope);
    expect(t.api.calls).toHaveLength(0);
  });

  test('a failed page keeps items and cursor; the next attempt clears the flag as it starts', async () => {
    const t = setUp();
    await t.loadFirst(pageJson(['10'], '10'));
    const failing = loadMoreHistory(t.scope);
    await settle();
    t.api.next().reject(new ApiException('OFFLINE'));
    await failing;
    expect(t.state()).toMatchObject({ nextCursor: '10', loadingMore: false, loadMoreFailed: true });
    expect(t.keys()).toEqual(['10']);
    void loadMoreHistory(t.scope);
    await settle();
    expect(t.state()).toMatchObject({ loadingMore: true, loadMoreFailed: false });
  });

  test('a page that lands after a refresh is dropped, and the refresh reads page one only', async () => {
    const t = setUp();
    await t.loadFirst(pageJson(['10', '9'], '9'));
    const more = loadMoreHistory(t.scope);
    await settle();
    const late = t.api.next();
    // A watcher makes the invalidation refetch, as a mounted screen would.
    const unwatch = new QueryObserver(t.client, t.options()).subscribe(() => undefined);
    const refreshing = refreshHistory(t.scope);
    await settle();
    const refetch = t.api.next();
    expect(refetch.query).toEqual({ filter: 'all', limit: 20 });
    refetch.resolve(pageJson(['11', '10'], '10'));
    await refreshing;
    late.resolve(pageJson(['8'], null));
    await more;
    expect(t.keys()).toEqual(['11', '10']);
    unwatch();
  });

  test('a page asked for under an earlier type lands for nobody and is dropped', async () => {
    const t = setUp();
    await t.loadFirst(pageJson(['10', '9'], '9'));
    const before = t.options().queryKey;
    const more = loadMoreHistory(t.scope);
    await settle();
    const late = t.api.next();
    t.controller.setType('withdraw');
    await t.loadFirst(pageJson(['20'], '20'));
    late.resolve(pageJson(['8'], null));
    await more;
    expect(t.client.getQueryData(before)).toBeUndefined();
    expect(t.state()).toMatchObject({ nextCursor: '20', loadingMore: false });
    expect(t.keys()).toEqual(['20']);
  });

  test('status, currency and period change nothing on the server; type and text start over', async () => {
    const t = setUp();
    await t.loadFirst(pageJson(['10'], '10'));
    const before = t.options().queryKey;
    t.controller.replace(
      t.controller.store
        .getState()
        .query.copyWith({ status: 'done', currency: 'USD', period: 'days7' }),
    );
    expect(t.options().queryKey).toEqual(before);
    t.controller.setType('withdraw');
    expect(t.options().queryKey).not.toEqual(before);
    // The pages of the earlier query are dropped, so coming back reads its first page afresh.
    expect(t.client.getQueryData(before)).toBeUndefined();
  });
});
