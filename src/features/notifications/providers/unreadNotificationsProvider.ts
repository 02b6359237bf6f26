import { AppState } from 'react-native';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { notificationsRepositoryProvider } from '@/core/api/repositories/NotificationsRepository';
import { pushMessageSignalProvider } from '@/core/push/pushMessageSignalProvider';
import { scoped } from '@/core/state/AppScope';
import { useScope } from '@/core/state/ScopeProvider';
import { sessionProvider } from '@/core/state/sessionProvider';

export interface UnreadNotificationsController {
  readonly store: StoreApi<{ count: number }>;
  /** Reads the first inbox page for its unread count; failures keep the count. Never fails. */
  refresh(): Promise<void>;
  /** Negative counts read as 0. */
  set(count: number): void;
  /** Queues the first refresh after a start or a sign-out; later calls do nothing. */
  start(): void;
}

/**
 * The inbox's unread count for the home bell. Lives for the run; back to 0 when the session
 * ends, so the next user's count is fetched afresh on first use. Re-read on every return to the
 * foreground and on each push message that arrives while the app is open.
 */
export const unreadNotificationsProvider = scoped<UnreadNotificationsController>(
  'unreadNotificationsProvider',
  (scope) => {
    const store = createStore(() => ({ count: 0 }));
    let disposed = false;
    let started = false;
    // Answers of a refresh sent before a sign-out belong to the previous user.
    let generation = 0;
    const set = (count: number) => {
      if (disposed) return;
      const next = count < 0 ? 0 : count;
      if (store.getState().count !== next) store.setState({ count: next });
    };
    const refresh = async () => {
      const mine = generation;
      try {
        const page = await scope.read(notificationsRepositoryProvider).list();
        if (mine === generation) set(page.unread);
      } catch {
        // The bell keeps its last count; the next resume, push or pull tries again.
      }
    };
    const session = scope.read(sessionProvider);
    const offSession = session.store.subscribe(({ status }) => {
      if (status !== 'unauthenticated') return;
      generation += 1;
      started = false;
      set(0);
    });
    // A push message that arrives while the app is open may be a new unread notification.
    const offPush = scope.read(pushMessageSignalProvider).listen(() => void refresh());
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active' && started) void refresh();
    });
    scope.onDispose(() => {
      disposed = true;
      offSession();
      offPush();
      lifecycle.remove();
    });
    return {
      store,
      refresh,
      set,
      start() {
        if (started) return;
        started = true;
        queueMicrotask(() => void refresh());
      },
    };
  },
);

/** The unread count, starting the holder's first refresh on first use. */
export function useUnreadNotifications(): number {
  const controller = useScope().read(unreadNotificationsProvider);
  useEffect(() => controller.start(), [controller]);
  return useStore(controller.store, (s) => s.count);
}
