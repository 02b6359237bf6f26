/** @jest-environment node */
import { globalAgent } from 'node:http';

import { getAdapter, type AxiosAdapter } from 'axios';

import { ApiClient } from '@/core/api/ApiClient';
import type { ApiEvent } from '@/core/api/ApiEvent';
import { SecureTokenStore } from '@/core/api/SecureTokenStore';
import { memorySecureStore } from '@/core/state/SecureKeyValueStore.web';

import { StandinHarness } from '../../../../standin/__tests__/StandinHarness';

const DEMO = { identifier: 'demo@corvalo.app', password: 'Demo-Pass-2024' };

let standin: StandinHarness;
const clients: ApiClient[] = [];
beforeAll(async () => {
  standin = await StandinHarness.start();
});
afterAll(async () => {
  await standin.close();
  globalAgent.destroy();
});
beforeEach(() => standin.post('/__control/reset'));
afterEach(() => {
  for (const client of clients.splice(0)) client.dispose();
});

/** The real client over HTTP, signed in as the demo user, counting the refreshes it sends. */
async function signedInClient(timeouts = { connectMs: 5_000, sendMs: 5_000, receiveMs: 2_000 }) {
  const tokens = new SecureTokenStore(memorySecureStore());
  await tokens.save({ ...(await standin.signIn(DEMO)), expiresIn: 900 });
  const sent: string[] = [];
  const http = getAdapter('http');
  const adapter: AxiosAdapter = (config) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    return http(config);
  };
  const api = new ApiClient({
    tokens,
    pinnedContext: null,
    baseUrlSetting: standin.base,
    adapter,
    timeouts,

    language: () => 'ar',
  });
  clients.push(api);
  const events: ApiEvent[] = [];
  api.events.listen((e) => events.push(e));
  const refreshes = () => sent.filter((s) => s === 'POST /auth/refresh').length;
  return { api, tokens, events, refreshes };
}

describe('ApiClient against the stand-in', () => {
  test.each([1, 2, 3])(
    'run %d: 100 calls after a server-side expiry cost one refresh, and all succeed',
    async () => {
      const { api, events, refreshes } = await signedInClient();
      await standin.post('/__control/clock', { advanceSeconds: 901 });
      const results = await Promise.allSettled(
        Array.from({ length: 100 }, () => api.get('/wallets')),
      );
      expect(results.filter((r) => r.status === 'rejected')).toEqual([]);
      expect(refreshes()).toBe(1);
      expect(events).not.toContain('sessionExpired');
    },
  );

  test('a refused refresh publishes one session-expired event for 100 failed calls', async () => {
    const { api, events } = await signedInClient();
    // Past both lives: the refresh token is refused too.
    await standin.post('/__control/clock', { advanceSeconds: 31 * 24 * 3600 });
    const results = await Promise.allSettled(
      Array.from({ length: 100 }, () => api.get('/wallets')),
    );
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(events.filter((e) => e === 'sessionExpired')).toHaveLength(1);
  });

  test('a slow GET is answered after the connect limit, within connect and receive together', async () => {
    const { api } = await signedInClient({ connectMs: 300, sendMs: 300, receiveMs: 300 });
    await standin.arm({ path: '/wallets', kind: 'slow', delayMs: 450 });
    await expect(api.get('/wallets')).resolves.toEqual(expect.anything());
  });
});
