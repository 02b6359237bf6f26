import { memorySecureStore } from '@/core/state/SecureKeyValueStore.web';

import { ApiClient } from '../ApiClient';
import type { ApiEvent } from '../ApiEvent';
import { ApiException } from '../ApiException';
import { deferredApiClient } from '../deferredApiClient';
import { SecureTokenStore } from '../SecureTokenStore';
import { ScriptedAdapter } from './ScriptedAdapter';

const BASE = 'https://api.example.test/v1';
const settle = () => new Promise((r) => setTimeout(r, 0));

function rig() {
  const http = new ScriptedAdapter(() => ({ status: 401 }), BASE);
  const build = jest.fn(
    () =>
      new ApiClient({
        tokens: new SecureTokenStore(memorySecureStore()),
        pinnedContext: null,
        baseUrlSetting: 'https://api.example.test',
        adapter: http.adapter,
        timeouts: { connectMs: 1000, sendMs: 4000, receiveMs: 2000 },
        language: () => 'en',
      }),
  );
  return { client: deferredApiClient(build), build, http };
}

describe('deferredApiClient', () => {
  test('wiring it up builds nothing; the first call builds it once and keeps what was wired', async () => {
    const { client, build } = rig();
    const events: ApiEvent[] = [];
    const expired = jest.fn();
    const stepUp = jest.fn(() => Promise.resolve(null));
    client.onStepUpRequired = stepUp;
    client.events.listen((e) => events.push(e));
    client.onSessionExpired(expired);
    expect(client.onStepUpRequired).toBe(stepUp);
    expect(build).not.toHaveBeenCalled();

    // Signed out, a 401 ends the session: the built client's event reaches the early listeners.
    const failure = await client.get('/me').catch((e: unknown) => e);
    await client.get('/me').catch(() => undefined);
    await settle();
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).code).toBe('SESSION_EXPIRED');
    expect(build).toHaveBeenCalledTimes(1);
    expect(events).toContain('sessionExpired');
    expect(expired).toHaveBeenCalled();
  });

  test('disposed before any call, it ends its event stream and later calls end as cancelled', async () => {
    const { client, http } = rig();
    const done = jest.fn();
    client.events.listen(() => undefined, done);
    client.dispose();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    const failure = await client.get('/me').catch((e: unknown) => e);
    expect((failure as ApiException).code).toBe('CANCELLED');
    expect(http.requests).toHaveLength(0);
  });
});
