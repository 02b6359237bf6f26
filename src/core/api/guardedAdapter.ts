import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface ApiTimeouts {
  /** Until the first byte moves either way (for a call without a body, plus `receiveMs`). */
  readonly connectMs: number;
  /** Longest pause while the body is being sent. */
  readonly sendMs: number;
  /** Longest pause while waiting for or reading the answer. */
  readonly receiveMs: number;
}

export const DEFAULT_API_TIMEOUTS: ApiTimeouts = {
  connectMs: 15_000,
  sendMs: 60_000,
  receiveMs: 30_000,
};

export interface GuardOptions {
  readonly timeouts: ApiTimeouts;
  /** Aborted when the client is disposed: every call in flight ends as cancelled. */
  readonly lifetime: AbortSignal;
  /** Refuse every call as a failed handshake, for a trust context with no roots. */
  readonly refuseConnections: boolean;
}

type Phase = 'connect' | 'send' | 'receive';

/**
 * Wraps the platform adapter with our own deadlines. axios has one total time-out whose
 * meaning differs per platform (and on Android its expiry looks like a network error),
 * so each phase gets an inactivity deadline here and ends with ETIMEDOUT, not a cancel.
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
    let timeout: AxiosError | null = null;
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
      rejectAborted(timeout ?? new CanceledError(undefined, undefined, config));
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
        timeout = new AxiosError(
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
      arm('receive');
    };

    options.lifetime.addEventListener('abort', abort);
    arm('connect');
    try {
      return await Promise.race([
        inner({ ...config, signal: controller.signal, onUploadProgress, onDownloadProgress }),
        aborted,
      ]);
    } catch (failure) {
      throw timeout ?? failure;
    } finally {
      settled = true;
      clearTimeout(timer);
      options.lifetime.removeEventListener('abort', abort);
    }
  };
}
