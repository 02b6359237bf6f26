import { CryptoActivityPage, CryptoItem } from '@/core/api/models/CryptoItem';

import { CryptoActivityLoader } from '../cryptoActivityLoader';

function page(keys: string[], next: string | null) {
  return new CryptoActivityPage(
    keys.map((key) =>
      CryptoItem.fromJson({
        key,
        kind: 'CRYPTO_DEPOSIT',
        amount: '1',
        status: 'CREDITED',
        createdAt: '2026-12-01T10:00:00Z',
        network: 'BEP20',
      }),
    ),
    next,
  );
}

/** A repository whose answers the test releases one by one. */
function scripted() {
  const waiting: {
    cursor: string | null;
    resolve: (p: CryptoActivityPage) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fetch = (cursor: string | null) =>
    new Promise<CryptoActivityPage>((resolve, reject) => waiting.push({ cursor, resolve, reject }));
  return { fetch, waiting };
}

const keys = (loader: CryptoActivityLoader) => loader.state.items.map((i) => i.key);

/** A loader over a scripted repository whose first page has arrived. */
async function loadedWith(first: CryptoActivityPage) {
  const repo = scripted();
  const loader = new CryptoActivityLoader(repo.fetch);
  const load = loader.load();
  repo.waiting.shift()?.resolve(first);
  await load;
  return { repo, loader };
}

describe('activity paging', () => {
  test('pages follow the cursor until the last one, one at a time', async () => {
    const { repo, loader } = await loadedWith(page(['a', 'b'], 'b'));
    const more = loader.loadMore();
    void loader.loadMore();
    expect(repo.waiting.map((w) => w.cursor)).toEqual(['b']);
    repo.waiting.shift()?.resolve(page(['c'], null));
    await more;
    expect(keys(loader)).toEqual(['a', 'b', 'c']);
    await loader.loadMore();
    expect(repo.waiting).toHaveLength(0);
  });

  test('a failed further page is silent and the same cursor is asked again', async () => {
    const { repo, loader } = await loadedWith(page(['a'], 'a'));
    const more = loader.loadMore();
    repo.waiting.shift()?.reject(new Error('offline'));
    await more;
    expect(loader.state).toMatchObject({ loadingMore: false, error: null, cursor: 'a' });
    void loader.loadMore();
    expect(repo.waiting[0]?.cursor).toBe('a');
  });

  test('a further page arriving after a refresh replaced the list is dropped', async () => {
    const { repo, loader } = await loadedWith(page(['a', 'b'], 'b'));
    const late = loader.loadMore();
    const refresh = loader.load();
    const [older, fresh] = [repo.waiting.shift(), repo.waiting.shift()];
    fresh?.resolve(page(['n', 'a', 'b'], 'b'));
    await refresh;
    older?.resolve(page(['c'], null));
    await late;
    expect(keys(loader)).toEqual(['n', 'a', 'b']);
    expect(loader.state.cursor).toBe('b');
  });
});
