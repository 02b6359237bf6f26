import {
  AxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiException } from '../ApiException';
import { guardedAdapter, MAX_ANSWER_CHARS } from '../guardedAdapter';

const timeouts = { connectMs: 15_000, sendMs: 60_000, receiveMs: 30_000 };
const guard = (inner: AxiosAdapter) =>
  guardedAdapter(inner, {
    timeouts,
    lifetime: new AbortController().signal,
    refuseConnections: false,
  });
const config = (fields: Partial<InternalAxiosRequestConfig> = {}) =>
  ({
    headers: {},
    baseURL: 'https://api.corvalo.example/v1',
    url: '/withdrawals',
    ...fields,
  }) as InternalAxiosRequestConfig;
const answer = (
  c: InternalAxiosRequestConfig,
  fields: Partial<AxiosResponse> = {},
): AxiosResponse => ({
  data: '{}',
  status: 200,
  statusText: 'OK',
  headers: {},
  config: c,
  ...fields,
});

/** Never answers; one more byte moves every `everyMs`, within every pause limit. */
const trickle =
  (way: 'upload' | 'download', everyMs: number): AxiosAdapter =>
  (c) =>
    new Promise<AxiosResponse>(() => {
      let loaded = 0;
      setInterval(() => {
        loaded += 1;
        const event = { loaded, total: 1e9, bytes: 1, lengthComputable: true };
        if (way === 'upload') c.onUploadProgress?.(event);
        else c.onDownloadProgress?.({ ...event, total: undefined });
      }, everyMs);
    });

describe('guardedAdapter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves no deadline armed when progress arrives after the call has ended', async () => {
    let lateProgress: (event: AxiosProgressEvent) => void = () => undefined;
    const adapter = guard(async (c) => {
      lateProgress = (event) => c.onDownloadProgress?.(event);
      return answer(c);
    });
    await adapter(config());
    lateProgress({ loaded: 10, bytes: 10, lengthComputable: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends a call that trickles a byte within every receive limit at the overall deadline', async () => {
    const adapter = guard(trickle('download', 29_000));
    const call = adapter(config()).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(90_000);
    const failure = await call;
    expect(failure).toBeInstanceOf(AxiosError);
    expect(ApiException.fromTransport(failure).code).toBe('TIMEOUT');
    jest.clearAllTimers();
  });

  it('gives a multipart upload its own, longer deadline', async () => {
    const body = new FormData();
    let ended = false;
    const adapter = guard(trickle('upload', 10_000));
    void adapter(config({ data: body })).catch(() => {
      ended = true;
    });
    await jest.advanceTimersByTimeAsync(120_000);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(180_000);
    expect(ended).toBe(true);
    jest.clearAllTimers();
  });

  test.each([
    {
      name: 'the URL asked',
      final: 'https://api.corvalo.example/v1/withdrawals?x=1',
      refused: false,
    },
    {
      name: 'the same URL spelled another way',
      final: 'https://API.corvalo.example:443/v1/withdrawals/',
      refused: false,
    },
    {
      name: 'another path (a followed redirect)',
      final: 'https://api.corvalo.example/v1/elsewhere',
      refused: true,
    },
    { name: 'another host', final: 'https://evil.example/v1/withdrawals', refused: true },
    { name: 'plain HTTP', final: 'http://api.corvalo.example/v1/withdrawals', refused: true },
    { name: 'no final URL reported', final: undefined, refused: false },
  ])('an answer from $name is refused: $refused', async ({ final, refused }) => {
    const adapter = guard(async (c) => answer(c, { request: { responseURL: final } }));
    const outcome = await adapter(config()).then(
      () => 'used',
      (e: unknown) => e,
    );
    if (refused) {
      expect(outcome).toEqual(new ApiException('UNKNOWN'));
    } else {
      expect(outcome).toBe('used');
    }
  });

  it('refuses an error answer that came from elsewhere rather than reading its code', async () => {
    const adapter = guard(async (c) => {
      const response = answer(c, {
        status: 400,
        data: '{"code":"INSUFFICIENT_FUNDS"}',
        request: { responseURL: 'https://evil.example/x' },
      });
      throw new AxiosError('bad', AxiosError.ERR_BAD_REQUEST, c, {}, response);
    });
    await expect(adapter(config())).rejects.toEqual(new ApiException('UNKNOWN'));
  });

  test.each([
    {
      name: 'a JSON answer over 10 MB',
      type: 'text' as const,
      size: MAX_ANSWER_CHARS + 1,
      refused: true,
    },
    {
      name: 'a JSON answer of 10 MB',
      type: 'text' as const,
      size: MAX_ANSWER_CHARS,
      refused: false,
    },
    {
      name: 'a byte read over 10 MB',
      type: 'arraybuffer' as const,
      size: MAX_ANSWER_CHARS + 1,
      refused: false,
    },
  ])('$name is refused: $refused', async ({ type, size, refused }) => {
    const adapter = guard(async (c) =>
      answer(c, { data: type === 'text' ? 'x'.repeat(size) : new ArrayBuffer(8) }),
    );
    const outcome = adapter(config({ responseType: type }));
    if (refused) await expect(outcome).rejects.toEqual(new ApiException('UNKNOWN'));
    else await expect(outcome).resolves.toBeDefined();
  });

  it('stops reading an answer as soon as it grows past the cap', async () => {
    let signal: AbortSignal | undefined;
    const adapter = guard(
      (c) =>
        new Promise<AxiosResponse>(() => {
          signal = c.signal as AbortSignal;
          c.onDownloadProgress?.({
            loaded: MAX_ANSWER_CHARS + 1,
            bytes: 1,
            lengthComputable: false,
          });
        }),
    );
    await expect(adapter(config({ responseType: 'text' }))).rejects.toEqual(
      new ApiException('UNKNOWN'),
    );
    expect(signal?.aborted).toBe(true);
  });
});
