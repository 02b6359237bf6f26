import { createStore, type StoreApi } from 'zustand/vanilla';

import type { SupportMessage, SupportPage } from '@/core/api/models/SupportMessage';
import { loadNextPage, type PagedList } from '@/core/state/loadNextPage';

/** A message this device is sending, or failed to send. */
export interface OutgoingMessage {
  /** −1 for the first message of a controller, then −2, −3 … */
  readonly localId: number;
  /** Sent as it is; empty when an image goes alone. */
  readonly text: string;
  readonly createdAt: Date;
  readonly failed: boolean;
  readonly imagePath: string | null;
}

export interface SupportThreadState {
  /** Newest first. */
  readonly messages: readonly SupportMessage[];
  readonly nextCursor: string | null;
  readonly loadingOlder: boolean;
  /** In the order they were sent, oldest first. */
  readonly outgoing: readonly OutgoingMessage[];
}

export type SupportThreadStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'data'; readonly thread: SupportThreadState };

export interface SupportThreadView {
  readonly status: SupportThreadStatus;
  /** A reload after an error is running; the error stays on screen until it has a result. */
  readonly reloading: boolean;
}

/** The calls the thread makes; `SupportRepository` satisfies it. */
export interface SupportThreadSource {
  messages(args?: { readonly cursor?: string | null }): Promise<SupportPage>;
  send(text: string, imagePath?: string | null): Promise<SupportMessage>;
}

export const emptyThread: SupportThreadState = Object.freeze({
  messages: [],
  nextCursor: null,
  loadingOlder: false,
  outgoing: [],
});

export function isThreadEmpty(thread: SupportThreadState): boolean {
  return thread.messages.length === 0 && thread.outgoing.length === 0;
}

/** Appends the items whose id is not listed yet, in their order. */
function withUnknown(
  listed: readonly SupportMessage[],
  items: readonly SupportMessage[],
): SupportMessage[] {
  const ids = new Set(listed.map((m) => m.id));
  return items.filter((m) => !ids.has(m.id));
}

export interface SupportThreadController {
  readonly store: StoreApi<SupportThreadView>;
  /** The first load; also the retry after an error. */
  build(): Promise<void>;
  send(text: string, imagePath?: string | null): Promise<boolean>;
  retry(localId: number): Promise<boolean>;
  loadOlder(): Promise<void>;
  refreshSilently(): Promise<void>;
}

/**
 * The support conversation of one visit to the support screen: made per mount, so each visit
 * loads afresh and local ids start again at −1. Every step that resumes after a wait works on
 * the state as it is then, so overlapping sends, retries, refreshes and pages keep each
 * other's changes.
 */
export function createSupportThreadController(
  source: SupportThreadSource,
  now: () => Date = () => new Date(),
): SupportThreadController {
  const store = createStore<SupportThreadView>(() => ({
    status: { kind: 'loading' },
    reloading: false,
  }));
  let counter = 0;

  const current = (): SupportThreadState | null => {
    const { status } = store.getState();
    return status.kind === 'data' ? status.thread : null;
  };
  const publish = (thread: SupportThreadState) =>
    store.setState({ status: { kind: 'data', thread }, reloading: false });
  // Each first-page load replaces the thread: an older page still on its way is dropped.
  let generation = 0;
  const thread: PagedList<SupportThreadState> = {
    read: () => current() ?? undefined,
    write: publish,
    version: () => generation,
  };

  const deliver = async (entry: OutgoingMessage): Promise<boolean> => {
    try {
      const stored = await source.send(entry.text, entry.imagePath);
      const thread = current() ?? emptyThread;
      // A refresh that ran during the send may have listed the message already: keep one copy.
      const others = thread.messages.filter((m) => m.id !== stored.id);
      publish({
        ...thread,
        messages: [stored, ...others],
        outgoing: thread.outgoing.filter((o) => o.localId !== entry.localId),
      });
      return true;
    } catch {
      const thread = current();
      if (thread !== null) {
        publish({
          ...thread,
          outgoing: thread.outgoing.map((o) =>
            o.localId === entry.localId ? { ...o, failed: true } : o,
          ),
        });
      }
      return false;
    }
  };

  return {
    store,
    async build() {
      generation += 1;
      if (store.getState().status.kind !== 'loading') store.setState({ reloading: true });
      try {
        const page = await source.messages();
        publish({
          messages: page.items,
          nextCursor: page.nextCursor,
          loadingOlder: false,
          outgoing: [],
        });
      } catch (error) {
        store.setState({ status: { kind: 'error', error }, reloading: false });
      }
    },
    send(text, imagePath = null) {
      const thread = current() ?? emptyThread;
      counter -= 1;
      const entry: OutgoingMessage = {
        localId: counter,
        text,
        createdAt: now(),
        failed: false,
        imagePath: imagePath ?? null,
      };
      publish({ ...thread, outgoing: [...thread.outgoing, entry] });
      return deliver(entry);
    },
    async retry(localId) {
      const thread = current();
      const entry = thread?.outgoing.find((o) => o.localId === localId);
      if (thread === null || entry === undefined) return false;
      const again = { ...entry, failed: false };
      publish({
        ...thread,
        outgoing: thread.outgoing.map((o) => (o.localId === localId ? again : o)),
      });
      return deliver(again);
    },
    loadOlder() {
      return loadNextPage(thread, {
        cursorOf: (state) => state.nextCursor,
        busy: (state) => state.loadingOlder,
        fetch: (cursor) => source.messages({ cursor }),
        loading: (state) => ({ ...state, loadingOlder: true }),
        appended: (state, page) => ({
          ...state,
          messages: [...state.messages, ...withUnknown(state.messages, page.items)],
          nextCursor: page.nextCursor,
          loadingOlder: false,
        }),
        failed: (state) => ({ ...state, loadingOlder: false }),
      });
    },
    async refreshSilently() {
      const started = current();
      if (started === null) return;
      try {
        const page = await source.messages();
        const thread = current() ?? started;
        const fresh = withUnknown(thread.messages, page.items);
        if (fresh.length === 0) return;
        publish({ ...thread, messages: [...fresh, ...thread.messages] });
      } catch {
        // The refresh is silent by design: the next tick tries again.
      }
    },
  };
}
