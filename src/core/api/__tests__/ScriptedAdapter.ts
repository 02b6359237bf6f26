import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { ApiRequestMarks } from '../ApiRequestMarks';

export interface RecordedRequest {
  readonly method: string;
  /** The full URL as the adapter would send it. */
  readonly url: string;
  /** The path below the base URL, without the query. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
  readonly marks: ApiRequestMarks | undefined;
  readonly config: InternalAxiosRequestConfig;
}

export type Reply =
  | { readonly status: number; readonly body?: unknown }
  | { readonly fail: 'network' | 'refused' }
  /** Never answers; ends only through the request's signal. */
  | { readonly hang: true };

export type Script = (request: RecordedRequest) => Reply | Promise<Reply>;

/** An axios adapter that answers from a script and records every request it was given. */
export class ScriptedAdapter {
  readonly requests: RecordedRequest[] = [];

  constructor(
    private script: Script,
    private readonly base: string,
  ) {}

  setScript(script: Script): void {
    this.script = script;
  }

  paths(): string[] {
    return this.requests.map((r) => `${r.method} ${r.path}`);
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const url = axios.getUri(config);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
    }
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: url.startsWith(this.base) ? (url.slice(this.base.length).split('?')[0] ?? '') : url,
      headers,
      data: config.data,
      marks: config.apiMarks,
      config,
    };
    this.requests.push(request);
    const reply = await this.script(request);
    if ('hang' in reply) {
      return new Promise<AxiosResponse>((_, reject) => {
        config.signal?.addEventListener?.('abort', () =>
          reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)),
        );
      });
    }
    if ('fail' in reply) {
      throw new AxiosError(
        reply.fail === 'network' ? 'Network Error' : 'connect ECONNREFUSED',
        reply.fail === 'network' ? AxiosError.ERR_NETWORK : 'ECONNREFUSED',
        config,
      );
    }
    const data = encodeBody(reply.body, config.responseType);
    const response: AxiosResponse = {
      data,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
}

function encodeBody(body: unknown, responseType: string | undefined): unknown {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  if (responseType === 'arraybuffer') {
    return body instanceof Uint8Array ? body.buffer : new TextEncoder().encode(text).buffer;
  }
  return text;
}
