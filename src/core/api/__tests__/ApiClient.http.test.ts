/** @jest-environment node */
import { getAdapter } from 'axios';

import { memorySecureStore } from '@/core/state/SecureKeyValueStore.web';

import { ApiClient } from '../ApiClient';
import type { ApiEvent } from '../ApiEvent';
import { ApiException } from '../ApiException';
import { SecureTokenStore } from '../SecureTokenStore';
import { json, startLocalServer, type LocalServer } from './LocalServer';

let server: LocalServer;
let other: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  other = await startLocalServer();
});
afterAll(async () => {
  await server.close();
  await other.close();
});
beforeEach(() => {
  server.seen.length = 0;
  other.seen.length = 0;
});

async function client(
  setting = server.origin,
  timeouts = { connectMs: 300, sendMs: 300, receiveMs: 300 },
) {
  const tokens = new SecureTokenStore(memorySecureStore());
  await tokens.save({ accessToken: 'A1', refreshToken: 'R1', expiresIn: 900 });
  const api = new ApiClient({
    tokens,
    pinnedContext: null,
    baseUrlSetting: setting,
    adapter: getAdapter('http'),
    timeouts,

    language: () => 'ar',
  });
  const events: ApiEvent[] = [];
  api.events.listen((e) => events.push(e));
  return { api, events, tokens };
}

async function codeOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
    return 'resolved';
  } catch (e) {
    return e instanceof ApiException ? e.code : `not an ApiException: ${String(e)}`;
  }
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('ApiClient over HTTP', () => {
  test('sends JSON with the headers the backend expects and reads the answer', async () => {
    server.setHandler((_req, res) => json(res, 200, { ok: true }));
    const { api } = await client(`${server.origin}/`);
    await expect(api.post('/me/api-keys', { label: 'ci' })).resolves.toEqual({ ok: true });
    const [seen] = server.seen;
    expect(seen?.url).toBe('/v1/me/api-keys');
    expect(seen?.headers.accept).toBe('application/json');
    expect(seen?.headers.authorization).toBe('Bearer A1');
    expect(seen?.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen?.body.toString() ?? '')).toEqual({ label: 'ci' });
  });

  test('an HTML error page with 503 reads as MAINTENANCE and publishes it', async () => {
    server.setHandler((_req, res) => {
      res.writeHead(503, { 'content-type': 'text/html' });
      res.end('<html>down</html>');
    });
    const { api, events } = await client();
    expect(await codeOf(api.get('/wallets'))).toBe('MAINTENANCE');
    await settle();
    expect(events).toEqual(['maintenance']);
  });

  test('a refused connection reads as OFFLINE, published once', async () => {
    const closed = await startLocalServer();
    await closed.close();
    const { api, events } = await client(closed.origin);
    expect(await codeOf(api.get('/wallets'))).toBe('OFFLINE');
    expect(await codeOf(api.get('/wallets'))).toBe('OFFLINE');
    await settle();
    expect(events).toEqual(['offline']);
  });

  test('a server that never answers ends as TIMEOUT, not CANCELLED, and publishes nothing', async () => {
    server.setHandler(() => undefined);
    const { api, events } = await client();
    expect(await codeOf(api.get('/wallets'))).toBe('TIMEOUT');
    await settle();
    expect(events).toEqual([]);
  });

  test('a GET answered after the connect limit, within connect and receive together, succeeds', async () => {
    server.setHandler((_req, res) => {
      setTimeout(() => json(res, 200, { late: true }), 450);
    });
    const { api } = await client();
    await expect(api.get('/wallets')).resolves.toEqual({ late: true });
    await expect(api.delete('/wallets/1')).resolves.toEqual({ late: true });
  });

  test('an answer that stalls halfway ends as TIMEOUT', async () => {
    server.setHandler((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"items": [');
    });
    const { api } = await client(server.origin, { connectMs: 2000, sendMs: 2000, receiveMs: 300 });
    expect(await codeOf(api.get('/wallets'))).toBe('TIMEOUT');
  });

  test('a multipart upload repeated after a refresh sends a complete new form', async () => {
    server.setHandler((req, res) => {
      if (req.url === '/v1/auth/refresh') {
        json(res, 200, { accessToken: 'A2', refreshToken: 'R2', expiresIn: 900 });
      } else if (req.headers.authorization === 'Bearer A1') {
        json(res, 401, {});
      } else {
        json(res, 200, { stored: true });
      }
    });
    const { api } = await client();
    let built = 0;
    const answer = await api.postMultipart('/deposits', () => {
      built += 1;
      const form = new FormData();
      form.append('amount', `attempt-${built}`);
      form.append('proof', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'p.png');
      return form;
    });
    expect(answer).toEqual({ stored: true });
    const uploads = server.seen.filter((r) => r.url === '/v1/deposits');
    expect(uploads).toHaveLength(2);
    const boundaries = uploads.map(
      (r) => /boundary=(\S+)/.exec(r.headers['content-type'] ?? '')?.[1],
    );
    uploads.forEach((upload, i) => {
      expect(upload.body.toString()).toContain(`--${boundaries[i]}`);
      expect(upload.body.toString()).toContain(`attempt-${i + 1}`);
    });
    expect(boundaries[0]).not.toBe(boundaries[1]);
  });

  test.each([301, 302, 307, 308])(
    'a %d to another host is an error answer; nothing is sent there',
    async (status) => {
      server.setHandler((_req, res) => {
        res.writeHead(status, { location: `${other.origin}/v1/auth/login` });
        res.end();
      });
      other.setHandler((_req, res) => json(res, 200, { tokens: {} }));
      const { api } = await client();
      const e = await api.post('/auth/login', { password: 'secret' }).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(ApiException);
      expect((e as ApiException).status).toBe(status);
      expect(other.seen).toHaveLength(0);
    },
  );

  test('a download given another origin stays on the backend with the token', async () => {
    server.setHandler((_req, res) => res.end(Buffer.from([9, 8, 7])));
    other.setHandler((_req, res) => res.end('stolen'));
    const { api } = await client();
    await expect(api.getBytes(`${other.origin}/v1/img`)).resolves.toBeInstanceOf(Uint8Array);
    expect(other.seen).toHaveLength(0);
    expect(server.seen).toHaveLength(1);
  });

  test('bytes of an image arrive unchanged; an empty answer gives no bytes', async () => {
    const image = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    server.setHandler((req, res) => {
      if (req.url === '/v1/empty') {
        res.writeHead(204);
        res.end();
      } else res.end(image);
    });
    const { api } = await client();
    expect(Array.from(await api.getBytes('/requests/K1/proof'))).toEqual(Array.from(image));
    expect((await api.getBytes('/empty')).length).toBe(0);
  });
});
