import type { CryptoActivityPage, CryptoItem } from '@/core/api/models/CryptoItem';
import { loadNextPage, type PagedList } from '@/core/state/loadNextPage';

export interface CryptoActivityState {
  readonly items: readonly CryptoItem[];
  readonly cursor: string | null;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
}

const start: CryptoActivityState = {
  items: [],
  cursor: null,
  loading: true,
  loadingMore: false,
  error: null,
};

/**
 * The activity list of one opening of the screen: the first page, then one further page at a
 * time. Every first-page load starts a new generation; a further page of an older generation
 * arrives for a list that was replaced meanwhile and is dropped.
 */
export class CryptoActivityLoader {
  private current: CryptoActivityState = start;
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchPage: (cursor: string | null) => Promise<CryptoActivityPage>) {}

  get state(): CryptoActivityState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): CryptoActivityState => this.current;

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.set({ loading: true, error: null });
    try {
      const page = await this.fetchPage(null);
      if (this.disposed || generation !== this.generation) return;
      this.set({ items: page.items, cursor: page.nextCursor, loading: false, loadingMore: false });
    } catch (error) {
      if (this.disposed || generation !== this.generation) return;
      this.set({ error, loading: false, loadingMore: false });
    }
  }

  loadMore(): Promise<void> {
    return loadNextPage(this.list, {
      cursorOf: (state) => state.cursor,
      busy: (state) => state.loading || state.loadingMore,
      fetch: (cursor) => this.fetchPage(cursor),
      loading: (state) => ({ ...state, loadingMore: true }),
      appended: (state, page) => ({
        ...state,
        items: [...state.items, ...page.items],
        cursor: page.nextCursor,
        loadingMore: false,
      }),
      // A further page that fails is silent; the cursor stays, so the next scroll tries again.
      failed: (state) => ({ ...state, loadingMore: false }),
    });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** Every first-page load replaces the list, so it starts a new version. */
  private readonly list: PagedList<CryptoActivityState> = {
    read: () => this.current,
    write: (state) => {
      if (!this.disposed) this.publish(state);
    },
    version: () => this.generation,
  };

  private set(patch: Partial<CryptoActivityState>): void {
    this.publish({ ...this.current, ...patch });
  }

  private publish(state: CryptoActivityState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
