import { createStore } from 'zustand/vanilla';

import {
  HistoryRepository,
  historyRepositoryProvider,
} from '@/core/api/repositories/HistoryRepository';
import {
  NotificationsRepository,
  notificationsRepositoryProvider,
} from '@/core/api/repositories/NotificationsRepository';
import { AppScope, override, type ScopeOverride } from '@/core/state/AppScope';
import { memoryPreferences } from '@/core/state/Preferences';
import type { SessionController } from '@/core/state/SessionController';
import type { SessionStatus } from '@/core/state/SessionStatus';
import { sessionProvider } from '@/core/state/sessionProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

/** One server answer that the test settles when it chooses. */
export interface Pending {
  readonly path: string;
  readonly query: unknown;
  readonly body: unknown;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** Calls wait until the test answers them, so overlapping requests can be ordered at will. */
export class DeferredApi {
  readonly calls: Pending[] = [];

  private call(path: string, query: unknown, body: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.calls.push({ path, query, body, resolve, reject });
    });
  }

  get(path: string, options: { query?: unknown } = {}) {
    return this.call(path, options.query, undefined);
  }
  post(path: string, body?: unknown) {
    return this.call(path, undefined, body);
  }
  put(path: string, body: unknown) {
    return this.call(path, undefined, body);
  }
  delete(path: string) {
    return this.call(path, undefined, undefined);
  }
  postMultipart(): Promise<unknown> {
    throw new Error('not used');
  }
  getBytes(): Promise<Uint8Array> {
    throw new Error('not used');
  }
  stepUp(): Promise<void> {
    throw new Error('not used');
  }

  /** The oldest unanswered call. */
  next(): Pending {
    const call = this.calls.shift();
    if (call === undefined) throw new Error('no call is waiting');
    return call;
  }
}

/** A scope whose history and notification calls wait on a `DeferredApi`, signed in. */
export function historyTestScope(extra: readonly ScopeOverride[] = []) {
  const api = new DeferredApi();
  const session = createStore<{ status: SessionStatus }>(() => ({ status: 'authenticated' }));
  const prefs = memoryPreferences();
  const calls = api as unknown as ConstructorParameters<typeof HistoryRepository>[0];
  const scope = new AppScope([
    override(historyRepositoryProvider, new HistoryRepository(calls)),
    override(notificationsRepositoryProvider, new NotificationsRepository(calls)),
    override(sessionProvider, { store: session } as unknown as SessionController),
    override(sharedPreferencesProvider, prefs),
    ...extra,
  ]);
  return { api, scope, session, prefs };
}

export function itemJson(
  key: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    key,
    kind: 'DEPOSIT',
    title: 'Syriatel Cash',
    amount: '10',
    currency: { id: 1, code: 'USD', decimals: 2 },
    status: 'PENDING',
    createdAt: '2026-12-20T10:00:00Z',
    ...fields,
  };
}

export function pageJson(keys: readonly string[], nextCursor: string | null) {
  return { items: keys.map((k) => itemJson(k)), nextCursor };
}

/** Lets queued promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
