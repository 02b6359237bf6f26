import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildStandinWithContext, type StandinOptions } from '../server';
import type { StandinContext } from '../StandinContext';

export interface Answer {
  status: number;
  text: string;
  headers: IncomingHttpHeaders;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers freely
  json: any;
  bytes: Buffer;
}

export interface CallOptions {
  method?: string;
  body?: unknown;
  /** Sent as-is, with the given content type. */
  raw?: string | Uint8Array;
  contentType?: string;
  token?: string;
  stepUp?: string;
  headers?: Record<string, string>;
}

/**
 * A stand-in listening on a free local port, called over real HTTP with node:http.
 * (Fastify's inject pulls in an ESM-only dependency that this Jest set-up does not
 * transform, and the React Native preset replaces the global fetch.)
 */
export class StandinHarness {
  /**
   * Private because the base address is known only once the server listens; start() does that
   * waiting first.
   */
  private constructor(
    readonly app: FastifyInstance,
    readonly ctx: StandinContext,
    readonly base: string,
  ) {}

  static async start(options: StandinOptions = {}): Promise<StandinHarness> {
    const { app, ctx } = await buildStandinWithContext({
      staticDir: null,
      control: true,
      ...options,
    });
    // Port 0 lets the system pick a free port, so suites can run side by side. The real number can
    // be read only after listen() has resolved.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    return new StandinHarness(app, ctx, `http://127.0.0.1:${port}`);
  }

  async call(path: string, options: CallOptions = {}): Promise<Answer> {
    // A caller's headers can replace accept, but the content type, authorization and step-up
    // values set below overwrite entries with the same lower-case names.
    const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
    let body: string | Uint8Array | undefined;
    // Compared with undefined so that an empty raw string is still sent. When both are given, raw
    // wins over body.
    if (options.raw !== undefined) {
      body = options.raw;
      headers['content-type'] = options.contentType ?? 'application/json';
    } else if (options.body !== undefined) {
      body = JSON.stringify(options.body);
      headers['content-type'] = 'application/json';
    }
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    if (options.stepUp) headers['x-step-up'] = options.stepUp;
    const method = options.method ?? (body === undefined ? 'GET' : 'POST');
    const res = await this.send(method, path, headers, body);
    const text = res.body.toString('utf8');
    let json: unknown;
    try {
      json = text === '' ? undefined : JSON.parse(text);
    } catch {
      // An empty body and an unparsable one both leave json undefined; text tells them apart.
      json = undefined;
    }
    return { status: res.status, text, headers: res.headers, json, bytes: res.body };
  }

  private send(
    method: string,
    path: string,
    headers: Record<string, string>,
    body: string | Uint8Array | undefined,
  ): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
    return new Promise((resolve, reject) => {
      const req = httpRequest(this.base + path, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      });
      // A connection lost before the headers arrive is reported on the request, one lost in
      // mid-body on the response, so both need the reject handler.
      req.on('error', reject);
      if (body !== undefined) req.write(body);
      req.end();
    });
  }

  /**
   * The method and body come after the options and override them, though a raw option would still
   * replace the body. Without a body argument, an empty JSON object is sent.
   */
  post(path: string, body: unknown = {}, options: CallOptions = {}): Promise<Answer> {
    return this.call(path, { ...options, method: 'POST', body });
  }

  async arm(fault: Record<string, unknown>): Promise<void> {
    const res = await this.post('/__control/faults', fault);
    if (res.status !== 200) throw new Error(`fault refused: ${res.text}`);
  }

  /** Signs in and answers the token pair. */
  async signIn(login: { identifier: string; password: string }): Promise<{
    accessToken: string;
    refreshToken: string;
  }> {
    const res = await this.post('/v1/auth/login', { ...login, deviceName: 'Android' });
    if (res.status !== 200) throw new Error(`sign-in refused: ${res.text}`);
    return res.json.tokens;
  }

  async stepUp(token: string, password: string): Promise<string> {
    const res = await this.post('/v1/auth/step-up', { password }, { token });
    if (res.status !== 200) throw new Error(`step-up refused: ${res.text}`);
    return res.json.stepUpToken;
  }

  /**
   * Needed after each start(), or the listening socket stays open and can keep Jest from exiting.
   */
  close(): Promise<void> {
    return this.app.close();
  }
}
