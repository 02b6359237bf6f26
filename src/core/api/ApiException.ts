import { isAxiosError, isCancel } from 'axios';

import { decodeUtf8Strict } from './decodeUtf8Strict';
import { jsonTextOrNull } from './models/Json';

/**
 * The one error a backend call raises. Screens build one for their own input checks too,
 * so that every error goes through the same messages.
 *
 * Not an `Error` subclass on purpose: `message` is the server's text or nothing, which the
 * built-in `message: string` cannot express.
 */
export class ApiException {
  static readonly OFFLINE = 'OFFLINE';
  static readonly TIMEOUT = 'TIMEOUT';
  static readonly CANCELLED = 'CANCELLED';
  static readonly UNKNOWN = 'UNKNOWN';
  static readonly MAINTENANCE = 'MAINTENANCE';
  static readonly UNAUTHORIZED = 'UNAUTHORIZED';
  static readonly SESSION_EXPIRED = 'SESSION_EXPIRED';
  static readonly STEP_UP_REQUIRED = 'STEP_UP_REQUIRED';

  readonly name = 'ApiException';
  readonly params: readonly string[];

  constructor(
    readonly code: string,
    params: readonly string[] = [],
    readonly message: string | null = null,
    readonly status: number | null = null,
  ) {
    this.params = Object.freeze([...params]);
  }

  static unknown(message: string | null): ApiException {
    return new ApiException(ApiException.UNKNOWN, [], message);
  }

  static maintenance(message: string | null = null): ApiException {
    return new ApiException(ApiException.MAINTENANCE, [], message, 503);
  }

  get isOffline(): boolean {
    return this.code === ApiException.OFFLINE;
  }

  get isTimeout(): boolean {
    return this.code === ApiException.TIMEOUT;
  }

  get isNetworkProblem(): boolean {
    return this.isOffline || this.isTimeout;
  }

  get isMaintenance(): boolean {
    return this.code === ApiException.MAINTENANCE;
  }

  get isUnauthorized(): boolean {
    return this.code === ApiException.UNAUTHORIZED;
  }

  get isSessionExpired(): boolean {
    return this.code === ApiException.SESSION_EXPIRED;
  }

  toString(): string {
    const params = this.params.length > 0 ? `:${this.params.join(':')}` : '';
    const status = this.status !== null ? `, http ${this.status}` : '';
    return `ApiException(${this.code}${params}${status})`;
  }

  /** Any failure of the HTTP layer (or a hook) as an `ApiException`; never fails. */
  static fromTransport(failure: unknown): ApiException {
    if (failure instanceof ApiException) return failure;
    if (!isAxiosError(failure)) return fromUnknownKind(failure);
    if (failure.cause instanceof ApiException) return failure.cause;

    const response = failure.response;
    if (response !== undefined) {
      const result = ApiException.fromResponse(response.status, response.data);
      return result.status === 503 && result.isMaintenance
        ? ApiException.maintenance(result.message)
        : result;
    }
    if (isCancel(failure)) return new ApiException(ApiException.CANCELLED);
    const code = failure.code ?? '';
    if (TIMEOUT_CODES.has(code)) return new ApiException(ApiException.TIMEOUT);
    if (CONNECTION_CODES.has(code) || TLS_CODE.test(code)) {
      return new ApiException(ApiException.OFFLINE);
    }
    return fromUnknownKind(failure);
  }

  /** The server's error body {"code", "params", "message"} with its status; never fails. */
  static fromResponse(status: number | null | undefined, body: unknown): ApiException {
    const statusOrNull = status ?? null;
    const json = decodeBody(body);
    if (isJsonObject(json)) {
      let params = paramsOf(json.params);
      const codeText = json.code === undefined || json.code === null ? '' : textOf(json.code);
      if (codeText !== '') {
        const [code = '', ...rest] = codeText.split(':');
        if (params.length === 0) params = rest;
        return new ApiException(code, params, messageOf(json.message), statusOrNull);
      }
      if (typeof json.message === 'string' && CODE_LIKE.test(json.message)) {
        const [code = '', ...rest] = json.message.split(':');
        return new ApiException(code, rest, null, statusOrNull);
      }
    }
    if (statusOrNull === 503) return new ApiException(ApiException.MAINTENANCE, [], null, 503);
    if (statusOrNull === 401) return new ApiException(ApiException.UNAUTHORIZED, [], null, 401);
    return new ApiException(ApiException.UNKNOWN, [], null, statusOrNull);
  }
}

// axios's own time-out codes; our deadlines raise ETIMEDOUT too.
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);

// XHR reports every connection failure, pinning refusals included, as ERR_NETWORK.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'EADDRNOTAVAIL',
]);

// Node's certificate verification codes: a refused handshake reads as no connection.
const TLS_CODE =
  /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|SELF_SIGNED_CERT|DEPTH_ZERO_SELF_SIGNED_CERT|HOSTNAME_MISMATCH)/;

const NETWORK_TEXT =
  /socket|handshake|host lookup|getaddrinfo|connection refused|ECONNREFUSED|certificate|ssl|tls/i;

const CODE_LIKE = /^[A-Z_]+(:|$)/;

/** The raw text is only read for its kind: an engine's words are never shown to the user. */
function fromUnknownKind(failure: unknown): ApiException {
  if (NETWORK_TEXT.test(describe(failure))) return new ApiException(ApiException.OFFLINE);
  return ApiException.unknown(null);
}

function describe(failure: unknown): string {
  if (failure instanceof Error) {
    const cause: unknown = failure.cause;
    return cause instanceof Error ? `${failure.message} ${cause.message}` : failure.message;
  }
  try {
    return String(failure);
  } catch {
    return '';
  }
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeBody(body: unknown): unknown {
  if (body === null || body === undefined) return undefined;
  if (typeof body === 'string') return parseJson(body);
  if (body instanceof ArrayBuffer) return decodeBytes(new Uint8Array(body));
  if (ArrayBuffer.isView(body)) {
    return decodeBytes(new Uint8Array(body.buffer, body.byteOffset, body.byteLength));
  }
  return body;
}

function decodeBytes(bytes: Uint8Array): unknown {
  const text = decodeUtf8Strict(bytes);
  return text === null ? undefined : parseJson(text);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A value too deeply nested to be put into text reads as no text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? (jsonTextOrNull(value) ?? '') : String(value);
}

function paramsOf(value: unknown): string[] {
  if (Array.isArray(value))
    return value.map((item: unknown) => (item === null ? 'null' : textOf(item)));
  if (typeof value === 'string' && value !== '') return value.split(':');
  return [];
}

function messageOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map((item: unknown) => textOf(item)).join('\n');
  return null;
}
