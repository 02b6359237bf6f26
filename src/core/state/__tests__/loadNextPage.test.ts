import { QueryObserver } from '@tanstack/react-query';

import { AppScope } from '../AppScope';
import { loadNextPage, type PageRules, type PagedList } from '../loadNextPage';
import { queryPagedList } from '../queryPagedList';

interface Page {
  readonly items: readonly string[];
  readonly next: string | null;
}

interface List {
  readonly items: readonly string[];
  readonly next: string | null;
  readonly busy: boolean;
  readonly failed: boolean;
}

const listOf = ({ items, next }: Page): List => ({ items, next, busy: false, failed: false });

/** Fetches that wait until the test answers them, oldest first. */
function answers() {
  const waiting: { cursor: string | null; resolve(p: Page): void; reject(e: unknown): void }[] = [];
  const fetch = (cursor: string | null) =>
    new Promise<Page>((resolve, reject) => waiting.push({ cursor, resolve, reject }));
  const next = () => {
    const call = waiting.shift();
    if (call === undefined) throw new Error('no fetch is waiting');
    return call;
  };
  return { fetch, waiting, next };
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function rules(fetch: (cursor: string) => Promise<Page>): PageRules<List, Page> {
  return {
    cursorOf: (s) => s.next,
    busy: (s) => s.busy,
    fetch,
    loading: (s) => ({ ...s, busy: true, failed: false }),
    appended: (s, p) => ({
      items: [...s.items, ...p.items],
      next: p.next,
      busy: false,
      failed: false,
    }),
    failed: (s) => ({ ...s, busy: false, failed: true }),
  };
}

/** A list in the query cache, watched as a shown screen watches it, with its first page loaded. */
async function cached(first: Page) {
  const api = answers();
  const scope = new AppScope();
  const client = scope.queryClient;
  const key = ['user', 'list'];
  const observer = new QueryObserver(client, {
    queryKey: key,
    queryFn: async () => listOf(await api.fetch(null)),
  });
  const unwatch = observer.subscribe(() => undefined);
  await settle();
  api.next().resolve(first);
  await settle();
  const list = queryPagedList<List>(scope, key);
  const more = () => loadNextPage(list, rules(api.fetch));
  const refresh = () => client.invalidateQueries({ queryKey: key });
  return { api, client, key, list, more, refresh, unwatch };
}

type Cached = Awaited<ReturnType<typeof cached>>;

describe('the next page of a cached list', () => {
  const p = (items: string[], next: string | null): Page => ({ items, next });
  test.each<{
    name: string;
    /** Runs while the next page is on its way; answers whatever it asked for. */
    meanwhile?: (t: Cached) => Promise<unknown> | void;
    /** The next page's answer: a page, or a failure. */
    page: Page | 'fails';
    /** Runs after the page landed. */
    after?: (t: Cached) => Promise<unknown> | void;
    want: Partial<List> | undefined;
  }>([
    {
      name: 'appends and takes the new cursor',
      page: p(['c'], null),
      want: { items: ['a', 'b', 'c'], next: null, busy: false, failed: false },
    },
    {
      name: 'a failure keeps the items and the cursor',
      page: 'fails',
      want: { items: ['a', 'b'], next: 'b', busy: false, failed: true },
    },
    {
      name: 'a refresh that landed first replaces the list; the late page is dropped',
      meanwhile: async (t) => {
        const refreshing = t.refresh();
        await settle();
        const call = t.api.next();
        expect(call.cursor).toBeNull();
        call.resolve(p(['n', 'a'], 'a'));
        await refreshing;
      },
      page: p(['c'], null),
      want: { items: ['n', 'a'], next: 'a', busy: false },
    },
    {
      name: 'so is the late failure',
      meanwhile: async (t) => {
        const refreshing = t.refresh();
        await settle();
        t.api.next().resolve(p(['n'], 'n'));
        await refreshing;
      },
      page: 'fails',
      want: { items: ['n'], next: 'n', failed: false },
    },
    {
      name: 'a refresh still on its way replaces the list when it lands',
      meanwhile: (t) => void t.refresh(),
      page: p(['c'], null),
      after: async (t) => {
        t.api.next().resolve(p(['n'], 'n'));
        await settle();
      },
      want: { items: ['n'], next: 'n', busy: false },
    },
    {
      name: 'a refresh that failed keeps the list, and the page joins it',
      meanwhile: async (t) => {
        const refreshing = t.refresh();
        await settle();
        t.api.next().reject(new Error('offline'));
        await refreshing;
      },
      page: p(['c'], null),
      want: { items: ['a', 'b', 'c'], next: null },
    },
    {
      name: 'a change made meanwhile stays',
      meanwhile: (t) => {
        const held = t.list.read()!;
        t.list.write({ ...held, items: held.items.map((i) => i.toUpperCase()) });
      },
      page: p(['c'], null),
      want: { items: ['A', 'B', 'c'] },
    },
    {
      name: 'a list removed for another query is not made again',
      meanwhile: (t) => t.client.removeQueries({ queryKey: t.key }),
      page: p(['c'], null),
      want: undefined,
    },
  ])('$name', async ({ meanwhile, page, after, want }) => {
    const t = await cached(p(['a', 'b'], 'b'));
    const more = t.more();
    expect(t.list.read()?.busy).toBe(true);
    const call = t.api.next();
    expect(call.cursor).toBe('b');
    await meanwhile?.(t);
    if (page === 'fails') call.reject(new Error('offline'));
    else call.resolve(page);
    await more;
    await after?.(t);
    if (want === undefined) expect(t.list.read()).toBeUndefined();
    else expect(t.list.read()).toMatchObject(want);
    t.unwatch();
  });

  test('one page at a time, and nothing after the last', async () => {
    const t = await cached(p(['a'], 'a'));
    const first = t.more();
    const second = t.more();
    expect(t.api.waiting).toHaveLength(1);
    t.api.next().resolve(p(['b'], null));
    await Promise.all([first, second]);
    expect(t.list.read()?.items).toEqual(['a', 'b']);
    await t.more();
    expect(t.api.waiting).toHaveLength(0);
    t.unwatch();
  });
});

describe('the next page of a list held by a screen', () => {
  function held(first: List) {
    const api = answers();
    let state: List | undefined = first;
    let version = 0;
    const list: PagedList<List> = {
      read: () => state,
      write: (next) => {
        state = next;
      },
      version: () => version,
    };
    const kept: Page[] = [];
    const more = () => loadNextPage(list, { ...rules(api.fetch), kept: (p) => kept.push(p) });
    const replace = (next: List | undefined) => {
      version += 1;
      state = next;
    };
    return { api, list, more, replace, kept, read: () => state };
  }

  test('a page that lands after the list was replaced is dropped, and not kept', async () => {
    const t = held(listOf({ items: ['a'], next: 'a' }));
    const more = t.more();
    t.replace(listOf({ items: ['n'], next: 'n' }));
    t.api.next().resolve({ items: ['b'], next: null });
    await more;
    expect(t.read()).toEqual(listOf({ items: ['n'], next: 'n' }));
    expect(t.kept).toEqual([]);
  });

  test('a kept page is reported once it is in the list', async () => {
    const t = held(listOf({ items: ['a'], next: 'a' }));
    const more = t.more();
    t.api.next().resolve({ items: ['b'], next: null });
    await more;
    expect(t.kept).toEqual([{ items: ['b'], next: null }]);
    expect(t.read()?.items).toEqual(['a', 'b']);
  });

  test('with no list yet nothing is asked', async () => {
    const t = held(listOf({ items: [], next: 'x' }));
    t.replace(undefined);
    await t.more();
    expect(t.api.waiting).toHaveLength(0);
  });
});
