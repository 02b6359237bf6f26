import type { AxiosAdapter, AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios';

import { guardedAdapter } from '../guardedAdapter';

describe('guardedAdapter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves no deadline armed when progress arrives after the call has ended', async () => {
    let lateProgress: (event: AxiosProgressEvent) => void = () => undefined;
    const inner: AxiosAdapter = async (config) => {
      lateProgress = (event) => config.onDownloadProgress?.(event);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    const adapter = guardedAdapter(inner, {
      timeouts: { connectMs: 15_000, sendMs: 60_000, receiveMs: 30_000 },
      lifetime: new AbortController().signal,
      refuseConnections: false,
    });
    await adapter({ headers: {} } as InternalAxiosRequestConfig);
    lateProgress({ loaded: 10, bytes: 10, lengthComputable: false });
    expect(jest.getTimerCount()).toBe(0);
  });
});
