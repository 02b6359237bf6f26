import {
  AxiosError,
  isAxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { answeredElsewhere } from './answeredElsewhere';
import { ApiException } from './ApiException';

export interface ApiTimeouts {
  /** Until the first byte moves either way (for a call without a body, plus `receiveMs`). */
  readonly connectMs: number;
  /** Longest pause while the body is being sent. */
  readonly sendMs: number;
  /** Longest pause while waiting for or reading the answer. */
  readonly receiveMs: number;
  /** The whole call, however steadily bytes trickle in; 90 s when not given. */
  readonly overallMs?: number;
  /** The whole call for a multipart upload; 5 min when not given. */
  readonly uploadOverallMs?: number;
}

export const DEFAULT_API_TIMEOUTS: ApiTimeouts = {
  connectMs: 15_000,
  sendMs: 60_000,
  receiveMs: 30_000,
  overallMs: 90_000,
  uploadOverallMs: 300_000,
};

/** A JSON answer larger than this is refused (byte reads, as images, keep their own cap). */
export const MAX_ANSWER_CHARS = 10 * 1024 * 1024;

export interface GuardOptions {
  readonly timeouts: ApiTimeouts;
  /** Aborted when the client is disposed: every call in flight ends as cancelled. */
  readonly lifetime: AbortSignal;
  /** Refuse every call as a failed handshake, for a trust context with no roots. */
  readonly refuseConnections: boolean;
}

type Phase = 'connect' | 'send' | 'receive';

/** The generic failure: nothing of such an answer is used. */
function refusedAnswer(): ApiException {
  return new ApiException(ApiException.UNKNOWN);
}

function isCapped(config: InternalAxiosRequestConfig): boolean {
  return config.responseType !== 'arraybuffer' && config.responseType !== 'blob';
}

function tooLarge(config: InternalAxiosRequestConfig, data: unknown): boolean {
  return isCapped(config) && typeof data === 'string' && data.length > MAX_ANSWER_CHARS;
}

/**
 * Wraps the platform adapter with our own deadlines. axios has one total time-out whose
 * meaning differs per platform (and on Android its expiry looks like a network error),
 * so each phase gets an inactivity deadline here, and the whole call an overall one, all ending
 * with ETIMEDOUT, not a cancel. An answer that came from another URL than the one asked (a
 * redirect the platform followed) or a JSON answer over the size cap is refused.
 */
export function guardedAdapter(inner: AxiosAdapter, options: GuardOptions): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    if (options.lifetime.aborted) throw new CanceledError(undefined, undefined, config);
    if (options.refuseConnections) {
      throw new AxiosError(
        'TLS handshake refused: no trusted root',
        AxiosError.ERR_NETWORK,
        config,
      );
    }

    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let overall: ReturnType<typeof setTimeout> | undefined;
    let ending: AxiosError | ApiException | null = null;
    let receiving = false;
    // Progress events can still arrive after the call has ended; they must not re-arm a deadline.
    let settled = false;
    let rejectAborted: (reason: unknown) => void = () => undefined;
    // Ends the call even when the inner adapter does not honour its signal.
    const aborted = new Promise<never>((_, reject) => {
      rejectAborted = reject;
    });

    const abort = (): void => {
      controller.abort();
      rejectAborted(ending ?? new CanceledError(undefined, undefined, config));
    };
    // A call without a body reports no upload, so nothing marks the end of its connect phase:
    // it gets the connect and receive limits together up to its first byte.
    const hasBody = config.data !== undefined && config.data !== null;
    const arm = (phase: Phase): void => {
      if (settled) return;
      const { connectMs, receiveMs } = options.timeouts;
      const ms =
        phase === 'connect' && !hasBody ? connectMs + receiveMs : options.timeouts[`${phase}Ms`];
      clearTimeout(timer);
      timer = setTimeout(() => {
        ending = new AxiosError(
          `${phase} time-out of ${ms}ms exceeded`,
          AxiosError.ETIMEDOUT,
          config,
        );
        abort();
      }, ms);
    };
    const onUploadProgress = (event: AxiosProgressEvent): void => {
      config.onUploadProgress?.(event);
      if (receiving) return;
      receiving = event.total !== undefined && event.loaded >= event.total;
      arm(receiving ? 'receive' : 'send');
    };
    const onDownloadProgress = (event: AxiosProgressEvent): void => {
      config.onDownloadProgress?.(event);
      receiving = true;
      if (settled) return;
      const size = Math.max(event.loaded, event.total ?? 0);
      if (isCapped(config) && size > MAX_ANSWER_CHARS) {
        ending = refusedAnswer();
        abort();
        return;
      }
      arm('receive');
    };

    const upload = typeof FormData !== 'undefined' && config.data instanceof FormData;
    const overallMs = upload
      ? (options.timeouts.uploadOverallMs ?? 300_000)
      : (options.timeouts.overallMs ?? 90_000);
    options.lifetime.addEventListener('abort', abort);
    arm('connect');
    overall = setTimeout(() => {
      ending = new AxiosError(
        `overall time-out of ${overallMs}ms exceeded`,
        AxiosError.ETIMEDOUT,
        config,
      );
      abort();
    }, overallMs);
    let response: AxiosResponse;
    try {
      response = await Promise.race([
        inner({ ...config, signal: controller.signal, onUploadProgress, onDownloadProgress }),
        aborted,
      ]);
    } catch (failure) {
      if (ending !== null) throw ending;
      if (isAxiosError(failure) && failure.response !== undefined) {
        if (answeredElsewhere(config, failure.response)) throw refusedAnswer();
        if (tooLarge(config, failure.response.data)) throw refusedAnswer();
      }
      throw failure;
    } finally {
      settled = true;
      clearTimeout(timer);
      clearTimeout(overall);
      options.lifetime.removeEventListener('abort', abort);
    }
    if (answeredElsewhere(config, response) || tooLarge(config, response.data)) {
      throw refusedAnswer();
    }
    return response;
  };
}
