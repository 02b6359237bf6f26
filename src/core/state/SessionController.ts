import { createStore, type StoreApi } from 'zustand/vanilla';

import type { SessionStatus } from './SessionStatus';

export interface SessionAuth {
  /** True when a refresh token is stored. */
  hasSession(): Promise<boolean>;
  /** Tells the server, ignores its errors and removes the stored tokens. */
  logout(): Promise<void>;
}

export interface SessionPins {
  isSet(): Promise<boolean>;
  clear(): Promise<void>;
}

export interface SessionEvents {
  onSessionExpired(listener: () => void): () => void;
}

export interface FlagStore {
  readonly store: StoreApi<{ value: boolean }>;
  set(value: boolean): void;
}

export function createFlagStore(initial: boolean): FlagStore {
  const store = createStore<{ value: boolean }>(() => ({ value: initial }));
  return {
    store,
    set(value) {
      if (store.getState().value !== value) store.setState({ value });
    },
  };
}

/** The session state machine: which part of the app the user may see right now. */
export class SessionController {
  readonly store: StoreApi<{ status: SessionStatus }>;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly auth: SessionAuth,
    private readonly pins: SessionPins,
    events: SessionEvents,
    private readonly expiredNotice: FlagStore,
  ) {
    this.store = createStore(() => ({ status: 'booting' as SessionStatus }));
    this.unsubscribe = events.onSessionExpired(() => {
      this.expiredNotice.set(true);
      this.setStatus('unauthenticated');
    });
  }

  get status(): SessionStatus {
    return this.store.getState().status;
  }

  async bootstrap(): Promise<void> {
    if (!(await this.auth.hasSession())) {
      this.setStatus('unauthenticated');
      return;
    }
    this.setStatus((await this.pins.isSet()) ? 'locked' : 'needsPin');
  }

  async signedIn(): Promise<void> {
    this.expiredNotice.set(false);
    this.setStatus((await this.pins.isSet()) ? 'authenticated' : 'needsPin');
  }

  pinCreated(): SessionStatus {
    this.setStatus('authenticated');
    return 'authenticated';
  }

  lock(): void {
    if (this.status === 'authenticated') this.setStatus('locked');
  }

  async signOut(): Promise<void> {
    await this.auth.logout();
    await this.pins.clear();
    this.setStatus('unauthenticated');
  }

  dispose(): void {
    this.unsubscribe();
  }

  private setStatus(status: SessionStatus): void {
    // The status is worked out anew at every start; it never returns to booting.
    if (status === 'booting' || status === this.status) return;
    this.store.setState({ status });
  }
}
