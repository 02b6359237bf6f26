import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';

import type { AppLang } from '@/core/l10n/AppLang';

import type { ApiEvent } from './ApiEvent';
import { ApiEventStream } from './ApiEventStream';
import { ApiException } from './ApiException';
import { isPublicPath, type ApiRequestMarks } from './ApiRequestMarks';
import { versionedBaseUrl } from './apiBaseUrl';
import { guardedAdapter, type ApiTimeouts } from './guardedAdapter';
import type { PinnedContext } from './PinnedContext';
import { readTokens, type Tokens } from './Tokens';
import type { TokenStore } from './TokenStore';

export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface SendOptions {
  /** Left out of the URL when null or undefined. */
  readonly query?: QueryParams;
  /** No token, no proactive refresh, no refresh-and-repeat for this call. */
  readonly skipAuth?: boolean;
}

export interface ApiClientOptions {
  readonly tokens: TokenStore;
  /** null leaves the platform's default trust (a plain-HTTP backend). */
  readonly pinnedContext: PinnedContext | null;
  /** The backend address setting; "/v1" is appended here. */
  readonly baseUrlSetting: string;
  readonly adapter: AxiosAdapter;
  readonly timeouts: ApiTimeouts;
  readonly now?: () => number;
  /** The language the app shows, told to the server with every call. */
  readonly language: () => AppLang;
}

const REFRESH_MARGIN_MS = 20_000;
const STEP_UP_MARGIN_MS = 20_000;
const DEFAULT_STEP_UP_SECONDS = 300;

interface StepUpToken {
  readonly token: string;
  readonly expiresAt: number;
}

/**
 * How a refresh ended: a new pair; the session over (refused, or ended elsewhere meanwhile);
 * or a passing failure (network, server fault, maintenance, unreadable answer) that keeps it.
 */
type RefreshOutcome =
  | { readonly kind: 'renewed' }
  | { readonly kind: 'ended' }
  | { readonly kind: 'failed'; readonly error: ApiException };

const RENEWED: RefreshOutcome = { kind: 'renewed' };
const ENDED: RefreshOutcome = { kind: 'ended' };

/** The one backend client: tokens, refresh, step-up, error translation and events. */
export class ApiClient {
  readonly baseUrl: string;
  readonly events = new ApiEventStream();
  /** Asks the user for the password when the server wants a step-up; null answers "cancelled". */
  onStepUpRequired: (() => Promise<string | null>) | null = null;

  private readonly main: AxiosInstance;
  private readonly bare: AxiosInstance;
  private readonly lifetime = new AbortController();
  private readonly now: () => number;
  private readonly tokens: TokenStore;
  private readonly language: () => AppLang;
  private readonly stopWatchingTokens: () => void;
  private refreshInFlight: Promise<RefreshOutcome> | null = null;
  private expiring: Promise<void> | null = null;
  private stepUpToken: StepUpToken | null = null;
  /** The pair the client's own refresh is saving: the one change that keeps the step-up. */
  private ownRefresh: Tokens | null = null;
  /** Counts the pair being cleared or replaced by anyone but the client's own refresh. */
  private pairGeneration = 0;
  private degraded = false;

  constructor(options: ApiClientOptions) {
    this.tokens = options.tokens;
    this.now = options.now ?? Date.now;
    this.language = options.language;
    // Sign-out, sign-in and expiry all pass through the store: a step-up never outlives its pair.
    this.stopWatchingTokens = this.tokens.onChange((pair) => {
      if (pair !== null && pair === this.ownRefresh) return;
      this.stepUpToken = null;
      this.pairGeneration += 1;
    });
    this.baseUrl = versionedBaseUrl(options.baseUrlSetting);
    const context = options.pinnedContext;
    const defaults: CreateAxiosDefaults = {
      baseURL: this.baseUrl,
      // A server-given path must never take the bearer token to another host.
      allowAbsoluteUrls: false,
      // A redirect would re-send the body (a password, say) to wherever the answer points.
      // This binds only Node's adapter: XHR (browser, React Native) follows redirects itself, so
      // `guardedAdapter` refuses an answer from another URL, and the Android client is built not
      // to follow them (plugins/withSendOnceHttp).
      maxRedirects: 0,
      // Calls carry a bearer token, never a cookie: in the browser this also spares each call
      // axios's asynchronous cookie read, which holds the request back behind the page's work.
      withXSRFToken: false,
      headers: { Accept: 'application/json' },
      adapter: guardedAdapter(options.adapter, {
        timeouts: options.timeouts,
        lifetime: this.lifetime.signal,
        // Where the platform pins (Android), a context that trusts nothing is enforced here.
        refuseConnections: context !== null && context.roots.length === 0 && !context.httpsAgent,
      }),
      ...(context?.httpsAgent ? { httpsAgent: context.httpsAgent } : {}),
    };
    this.main = create(defaults);
    this.bare = create(defaults);
    this.main.interceptors.request.use((config) => this.onRequest(config));
    this.main.interceptors.response.use(
      (response) => {
        this.noteReachable();
        return response;
      },
      (failure: unknown) => this.onError(failure),
    );
  }

  get(path: string, options: SendOptions = {}): Promise<unknown> {
    return this.send('GET', path, { ...options });
  }

  /** A POST without a body sends "{}". */
  post(path: string, body?: unknown, options: SendOptions = {}): Promise<unknown> {
    return this.send('POST', path, { ...options, body: body ?? {} });
  }

  put(path: string, body: unknown): Promise<unknown> {
    return this.send('PUT', path, { body });
  }

  delete(path: string): Promise<unknown> {
    return this.send('DELETE', path, {});
  }

  /** `buildForm` runs once now and again for a repetition, since a form is sent only once. */
  postMultipart(path: string, buildForm: () => FormData): Promise<unknown> {
    return this.send('POST', path, { body: buildForm(), rebuildBody: buildForm });
  }

  /** The answer as raw bytes; empty when the answer has no body. */
  async getBytes(path: string): Promise<Uint8Array> {
    try {
      const response = await this.main.request({
        method: 'GET',
        url: path,
        responseType: 'arraybuffer',
        apiMarks: { path },
      });
      return bytesOf(response.data);
    } catch (failure) {
      throw ApiException.fromTransport(failure);
    }
  }

  /** Exchanges the password for a step-up token sent with later calls until shortly before it expires. */
  async stepUp(password: string): Promise<void> {
    // Marked as stepped up so that a server demanding a step-up for the step-up itself
    // cannot make the client ask for the password again and again.
    const answer = await this.send('POST', '/auth/step-up', {
      body: { password },
      marks: { steppedUp: true },
    });
    const record = isRecord(answer) ? answer : {};
    const { stepUpToken, expiresIn } = record;
    if (typeof stepUpToken !== 'string') throw new ApiException(ApiException.UNKNOWN);
    let seconds = DEFAULT_STEP_UP_SECONDS;
    if (expiresIn !== undefined && expiresIn !== null) {
      if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn)) {
        throw new ApiException(ApiException.UNKNOWN);
      }
      seconds = Math.trunc(expiresIn);
    }
    this.stepUpToken = {
      token: stepUpToken,
      expiresAt: this.now() + seconds * 1000 - STEP_UP_MARGIN_MS,
    };
  }

  onSessionExpired(listener: () => void): () => void {
    return this.events.listen((event) => {
      if (event === 'sessionExpired') listener();
    });
  }

  /** Ends the event stream and cancels every call in flight; later calls end as cancelled. */
  dispose(): void {
    this.stopWatchingTokens();
    this.events.close();
    this.lifetime.abort();
  }

  private async send(
    method: Method,
    path: string,
    options: SendOptions & {
      readonly body?: unknown;
      readonly rebuildBody?: () => FormData;
      readonly marks?: Partial<ApiRequestMarks>;
    },
  ): Promise<unknown> {
    const marks: ApiRequestMarks = {
      ...options.marks,
      path,
      ...(options.skipAuth === true ? { skipAuth: true } : {}),
      ...(options.rebuildBody ? { rebuildBody: options.rebuildBody } : {}),
    };
    let response: AxiosResponse;
    try {
      response = await this.main.request({
        method,
        url: path,
        data: options.body,
        params: options.query,
        // Decoded here rather than by axios, so that a broken answer is an error, not a string.
        responseType: 'text',
        apiMarks: marks,
      });
    } catch (failure) {
      throw ApiException.fromTransport(failure);
    }
    return decodeJson(response.data);
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const marks = config.apiMarks;
    const path = marks?.path ?? config.url ?? '';
    config.headers.set('Accept-Language', this.language());
    if (isPublicPath(path) || marks?.skipAuth) return config;
    const expiry = await this.tokens.readAccessExpiry();
    if (expiry !== null && expiry.getTime() - this.now() < REFRESH_MARGIN_MS) {
      if ((await this.tokens.readRefresh()) !== null) await this.refreshOnce();
    }
    const access = await this.tokens.readAccess();
    if (access !== null) config.headers.set('Authorization', `Bearer ${access}`);
    config.apiMarks = { ...marks, path, pair: this.pairGeneration };
    const stepUp = this.stepUpToken;
    if (stepUp && this.now() < stepUp.expiresAt) config.headers.set('X-Step-Up', stepUp.token);
    return config;
  }

  private async onError(failure: unknown): Promise<AxiosResponse> {
    const e = ApiException.fromTransport(failure);
    this.noteFailure(e, isAxiosError(failure) && failure.response !== undefined);

    const config = isAxiosError(failure) ? failure.config : undefined;
    const marks = config?.apiMarks;
    if (config === undefined || marks === undefined || isPublicPath(marks.path)) throw e;

    // Sent with a pair that has since been cleared or replaced: the call belongs to a session
    // that is over, so it neither ends, refreshes nor steps up the one that followed.
    const sessionCodes =
      e.isSessionExpired || e.isUnauthorized || e.code === ApiException.STEP_UP_REQUIRED;
    if (sessionCodes && marks.pair !== undefined && marks.pair !== this.pairGeneration) {
      throw sessionExpired();
    }
    if (e.isSessionExpired) {
      if (!(await this.isEndedSession(config))) await this.expire();
      throw sessionExpired();
    }
    const ask = this.onStepUpRequired;
    if (e.code === ApiException.STEP_UP_REQUIRED && !marks.steppedUp && ask) {
      this.stepUpToken = null;
      const password = await ask();
      if (password === null || password === undefined) throw e;
      await this.stepUp(password);
      return this.retry(config, marks, { steppedUp: true });
    }
    if (e.isUnauthorized && !marks.retried && !marks.skipAuth) {
      // A refusal of a token that has since been replaced (or cleared) says nothing new:
      // one expiry costs one refresh, and an ended session is ended once.
      if (this.expiring) {
        await this.expiring;
        throw sessionExpired();
      }
      const sent = bearerOf(config);
      if (sent !== null && this.refreshInFlight === null) {
        const current = await this.tokens.readAccess();
        if (current === null) throw sessionExpired();
        if (current !== sent) return this.retry(config, marks, { retried: true });
      }
      const outcome = await this.refreshOnce();
      if (outcome.kind === 'renewed') return this.retry(config, marks, { retried: true });
      if (outcome.kind === 'failed') {
        // The call fails as the refresh did: a passing fault of its own, never a sign-out.
        this.noteFailure(outcome.error, outcome.error.status !== null);
        throw outcome.error;
      }
      throw sessionExpired();
    }
    throw e;
  }

  private async retry(
    config: InternalAxiosRequestConfig,
    marks: ApiRequestMarks,
    mark: Pick<ApiRequestMarks, 'retried' | 'steppedUp'>,
  ): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers);
    headers.delete('Authorization');
    headers.delete('X-Step-Up');
    let data: unknown = config.data;
    if (marks.rebuildBody) {
      data = marks.rebuildBody();
      // The first form's content type names its boundary; the new form brings its own.
      headers.delete('Content-Type');
    }
    const copy: AxiosRequestConfig = { ...config, headers, data, apiMarks: { ...marks, ...mark } };
    try {
      return await this.main.request(copy);
    } catch (failure) {
      throw ApiException.fromTransport(failure);
    }
  }

  /** One refresh at a time: every caller meanwhile shares the exchange in flight. */
  private refreshOnce(): Promise<RefreshOutcome> {
    if (this.refreshInFlight) return this.refreshInFlight;
    const pending = this.doRefresh().finally(() => {
      if (this.refreshInFlight === pending) this.refreshInFlight = null;
    });
    this.refreshInFlight = pending;
    return pending;
  }

  /**
   * Only a definite refusal ends the session: a 4xx answer, or a readable answer without a
   * usable pair (a failing store too). The network, a server fault, maintenance, a rate limit
   * or an unreadable answer say nothing about the session: the tokens stay.
   */
  private async doRefresh(): Promise<RefreshOutcome> {
    const generation = this.pairGeneration;
    try {
      const refreshToken = await this.tokens.readRefresh();
      if (refreshToken === null) return await this.ended();
      const exchange = await this.exchangeRefresh(refreshToken);
      if ('failed' in exchange) return { kind: 'failed', error: exchange.failed };
      // Signed out, or in as someone else, while the refresh was out: its pair belongs to a
      // session that is over and must not come back.
      if (generation !== this.pairGeneration) return ENDED;
      const { answer } = exchange;
      if (!isRecord(answer)) throw new ApiException(ApiException.UNKNOWN);
      const pair = readTokens(
        answer.tokens !== undefined && answer.tokens !== null ? answer.tokens : answer,
      );
      this.ownRefresh = pair;
      try {
        await this.tokens.save(pair);
      } finally {
        this.ownRefresh = null;
      }
      return RENEWED;
    } catch {
      return this.ended();
    }
  }

  /** The decoded answer or a passing failure; a definite refusal throws. */
  private async exchangeRefresh(
    refreshToken: string,
  ): Promise<{ readonly answer: unknown } | { readonly failed: ApiException }> {
    let data: unknown;
    try {
      const response = await this.bare.post(
        '/auth/refresh',
        { refreshToken },
        { responseType: 'text', headers: { 'Accept-Language': this.language() } },
      );
      data = response.data;
    } catch (failure) {
      const e = ApiException.fromTransport(failure);
      if (refusesSession(failure, e)) throw e;
      return { failed: e };
    }
    try {
      const answer = decodeJson(data);
      if (answer === null) throw new ApiException(ApiException.UNKNOWN);
      return { answer };
    } catch (e) {
      return { failed: e instanceof ApiException ? e : new ApiException(ApiException.UNKNOWN) };
    }
  }

  private async ended(): Promise<RefreshOutcome> {
    await this.expire();
    return ENDED;
  }

  /** The call carried a token and the store holds none: the session has already been ended. */
  private async isEndedSession(config: InternalAxiosRequestConfig): Promise<boolean> {
    if (this.expiring) return false;
    return bearerOf(config) !== null && (await this.tokens.readAccess()) === null;
  }

  /** Callers meanwhile share one ending; later ones see the cleared store (`isEndedSession`). */
  private expire(): Promise<void> {
    if (this.expiring) return this.expiring;
    const pending = this.doExpire().finally(() => {
      if (this.expiring === pending) this.expiring = null;
    });
    this.expiring = pending;
    return pending;
  }

  private async doExpire(): Promise<void> {
    this.stepUpToken = null;
    await this.tokens.clear();
    this.publish('sessionExpired');
  }

  /** Reachability as a failure tells it; `answered` when the server sent an answer. */
  private noteFailure(e: ApiException, answered: boolean): void {
    if (e.isMaintenance) {
      this.degraded = true;
      this.publish('maintenance');
    } else if (e.isOffline) {
      if (!this.degraded) this.publish('offline');
      this.degraded = true;
    } else if (answered) {
      this.noteReachable();
    }
  }

  private noteReachable(): void {
    if (!this.degraded) return;
    this.degraded = false;
    this.publish('online');
  }

  private publish(event: ApiEvent): void {
    this.events.emit(event);
  }
}

/** Statuses that ask to come back later rather than refuse. */
const PASSING_STATUSES = new Set([408, 429]);

/** A 4xx answer to the refresh, other than a time-out, a rate limit or maintenance. */
function refusesSession(failure: unknown, e: ApiException): boolean {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  if (status === undefined || e.isMaintenance) return false;
  return status >= 400 && status < 500 && !PASSING_STATUSES.has(status);
}

function sessionExpired(): ApiException {
  return new ApiException(ApiException.SESSION_EXPIRED, [], null, 401);
}

/** The access token a request carried, or null when it carried none. */
function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeJson(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new ApiException(ApiException.UNKNOWN);
  }
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  }
  return new Uint8Array(0);
}
