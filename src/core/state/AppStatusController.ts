import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiEvent } from '@/core/api/ApiEvent';

export interface AppStatus {
  readonly offline: boolean;
  readonly maintenance: boolean;
  readonly message: string | null;
}

export const defaultAppStatus: AppStatus = { offline: false, maintenance: false, message: null };

/** A copy where a field not given (or given as null) keeps its old value. */
export function copyAppStatus(
  status: AppStatus,
  changes: { offline?: boolean; maintenance?: boolean; message?: string | null },
): AppStatus {
  return {
    offline: changes.offline ?? status.offline,
    maintenance: changes.maintenance ?? status.maintenance,
    message: changes.message ?? status.message,
  };
}

export interface AppStatusEvents {
  listen(listener: (event: ApiEvent) => void): () => void;
}

export interface AppConfigSource {
  fetch(): Promise<{ readonly maintenance: boolean; readonly message: string | null }>;
}

function isDown(status: AppStatus): boolean {
  return status.offline || status.maintenance;
}

function sameStatus(a: AppStatus, b: AppStatus): boolean {
  return a.offline === b.offline && a.maintenance === b.maintenance && a.message === b.message;
}

/** Whether the backend is unreachable or in maintenance, fed by client events and config checks. */
export class AppStatusController {
  readonly store: StoreApi<AppStatus>;
  private readonly unsubscribe: () => void;

  constructor(
    events: AppStatusEvents,
    private readonly config: AppConfigSource,
  ) {
    this.store = createStore<AppStatus>(() => defaultAppStatus);
    this.unsubscribe = events.listen((event) => {
      switch (event) {
        case 'maintenance':
          this.set(copyAppStatus(this.status, { maintenance: true }));
          break;
        case 'offline':
          this.set(copyAppStatus(this.status, { offline: true }));
          break;
        case 'online':
          this.set(defaultAppStatus);
          break;
        case 'sessionExpired':
          break;
      }
    });
  }

  get status(): AppStatus {
    return this.store.getState();
  }

  /** Asks the server configuration; never fails. */
  async check(): Promise<void> {
    let config: Awaited<ReturnType<AppConfigSource['fetch']>>;
    try {
      config = await this.config.fetch();
    } catch {
      // The client's own events already report offline and maintenance for this failure.
      return;
    }
    this.set(
      config.maintenance
        ? copyAppStatus(this.status, {
            maintenance: true,
            message: config.message,
          })
        : defaultAppStatus,
    );
  }

  /**
   * Calls `listener` each time the status turns normal again after offline or maintenance, so that
   * a screen showing either failure can read again. Returns the way to stop.
   */
  whenRecovered(listener: () => void): () => void {
    let pending: ReturnType<typeof setTimeout> | null = null;
    const stop = this.store.subscribe((status, previous) => {
      if (!isDown(previous) || isDown(status) || pending !== null) return;
      // The configuration answers during maintenance too, and the client reports that answer as
      // the server being reachable just before the check reads maintenance from it: only a
      // status still normal once the answer has been read counts.
      pending = setTimeout(() => {
        pending = null;
        if (!isDown(this.status)) listener();
      }, 0);
    });
    return () => {
      stop();
      if (pending !== null) clearTimeout(pending);
    };
  }

  dispose(): void {
    this.unsubscribe();
  }

  private set(next: AppStatus): void {
    if (!sameStatus(next, this.status)) this.store.setState(next, true);
  }
}
