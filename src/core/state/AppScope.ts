import { QueryClient } from '@tanstack/react-query';

/**
 * A named holder of one value per running app, created on first read from the scope.
 * Each module defines its own holders next to the code that owns them, so the scope
 * itself never needs to know them all.
 */
export interface Scoped<T> {
  readonly name: string;
  readonly create: (scope: AppScope) => T;
}

export function scoped<T>(name: string, create: (scope: AppScope) => T): Scoped<T> {
  return { name, create };
}

export type ScopeOverride = readonly [Scoped<unknown>, unknown];

/** Pairs a holder with the value that replaces its own for the whole run. */
export function override<T>(holder: Scoped<T>, value: T): ScopeOverride {
  return [holder as Scoped<unknown>, value];
}

/**
 * The app's scope: owns every state holder of one running app (stores, services,
 * the QueryClient). Tests build a fresh one with their own fakes.
 */
export class AppScope {
  private readonly values = new Map<Scoped<unknown>, unknown>();
  private readonly creating = new Set<Scoped<unknown>>();
  private readonly disposers: (() => void)[] = [];
  private disposed = false;

  constructor(overrides: readonly ScopeOverride[] = []) {
    for (const [holder, value] of overrides) this.values.set(holder, value);
  }

  read<T>(holder: Scoped<T>): T {
    if (this.values.has(holder as Scoped<unknown>)) {
      return this.values.get(holder as Scoped<unknown>) as T;
    }
    if (this.disposed) throw new Error(`${holder.name} read after the app was disposed`);
    if (this.creating.has(holder as Scoped<unknown>)) {
      throw new Error(`${holder.name} depends on itself`);
    }
    this.creating.add(holder as Scoped<unknown>);
    try {
      const value = holder.create(this);
      this.values.set(holder as Scoped<unknown>, value);
      return value;
    } finally {
      this.creating.delete(holder as Scoped<unknown>);
    }
  }

  /** Whether a holder has a value yet (created or overridden). */
  has(holder: Scoped<unknown>): boolean {
    return this.values.has(holder);
  }

  get queryClient(): QueryClient {
    return this.read(queryClientProvider);
  }

  /** Registers a release step run by `dispose`, newest first. */
  onDispose(release: () => void): void {
    this.disposers.push(release);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    while (this.disposers.length > 0) {
      const release = this.disposers.pop();
      release?.();
    }
    this.values.clear();
  }
}

export const queryClientProvider = scoped('queryClientProvider', (scope) => {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: Infinity,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  scope.onDispose(() => client.clear());
  return client;
});
