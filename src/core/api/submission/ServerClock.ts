import { isAxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { scoped } from '@/core/state/AppScope';

/** The server's time as its last answer's `Date` header told it, moved on by the time since. */
export class ServerClock {
  private last: { readonly server: number; readonly device: number } | null = null;

  constructor(private readonly deviceNow: () => number = Date.now) {}

  note(dateHeader: unknown): void {
    if (typeof dateHeader !== 'string') return;
    const server = Date.parse(dateHeader);
    if (Number.isFinite(server)) this.last = { server, device: this.deviceNow() };
  }

  /** null until an answer carried a readable `Date`. */
  now(): number | null {
    const last = this.last;
    return last === null ? null : last.server + (this.deviceNow() - last.device);
  }

  /** The adapter that notes the `Date` of every answer, error answers included. */
  noting(inner: AxiosAdapter): AxiosAdapter {
    const noteOf = (response: AxiosResponse | undefined): void => {
      const headers: unknown = response?.headers;
      if (headers !== null && typeof headers === 'object') {
        this.note((headers as Record<string, unknown>).date);
      }
    };
    return async (config) => {
      try {
        const response = await inner(config);
        noteOf(response);
        return response;
      } catch (failure) {
        if (isAxiosError(failure)) noteOf(failure.response);
        throw failure;
      }
    };
  }
}

export const serverClockProvider = scoped('serverClockProvider', () => new ServerClock());
