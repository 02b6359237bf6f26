import type { CryptoActivityPage, CryptoItem } from '@/core/api/models/CryptoItem';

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

  async loadMore(): Promise<void> {
    const { cursor, loading, loadingMore } = this.current;
    if (cursor === null || loading || loadingMore) return;
    const generation = this.generation;
    this.set({ loadingMore: true });
    try {
      const page = await this.fetchPage(cursor);
      if (this.disposed || generation !== this.generation) return;
      this.set({
        items: [...this.current.items, ...page.items],
        cursor: page.nextCursor,
        loadingMore: false,
      });
    } catch {
      // A further page that fails is silent; the cursor stays, so the next scroll tries again.
      if (this.disposed || generation !== this.generation) return;
      this.set({ loadingMore: false });
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(patch: Partial<CryptoActivityState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
