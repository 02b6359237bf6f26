/*
 * Runs ApiClient against a scripted HTTP adapter, an in-memory token store and a clock that moves
 * only by assignment. A test builds a rig from a script (a function from recorded request to
 * reply), makes calls, then compares the requests sent, the tokens left in the store and the
 * events published. Expected failures go through a helper that turns the rejection into a value,
 * so code, status and message can be checked. Events are delivered later than the step that
 * publishes them, so queued callbacks must run before the event list is read. Tests that wait for
 * deadlines switch to fake timers and have to restore the real ones afterwards.
 */
import type { AppLang } from '@/core/l10n/AppLang';
import { memorySecureStore } from '@/core/state/SecureKeyValueStore.web';

import { ApiClient } from '../ApiClient';
import type { ApiEvent } from '../ApiEvent';
import { ApiException } from '../ApiException';
import { apiPath } from '../apiPath';
import { emptyPinnedContext } from '../PinnedContext';
import { SecureTokenStore } from '../SecureTokenStore';
import { ScriptedAdapter, type RecordedRequest, type Reply, type Script } from './ScriptedAdapter';

const BASE = 'https://api.example.test/v1';
/**
 * Start value of the rig's clock. Advancing Jest's fake timers does not move this clock, so
 * passing a request deadline leaves token lifetimes as they were.
 */
const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);

/**
 * `clock` and `lang` are objects rather than plain values because the client and the store read
 * them through closures. A test can therefore change `clock.now` or `lang.current` after the
 * client is built, even through destructured names.
 */
interface Rig {
  client: ApiClient;
  http: ScriptedAdapter;
  tokens: SecureTokenStore;
  events: ApiEvent[];
  clock: { now: number };
  lang: { current: AppLang };
}

/**
 * Builds a client that is signed in by default with A1 and R1 for 900 seconds, speaks 'ar' and has
 * no pinned context. The tokens are saved before the client exists, so its first call already
 * finds them.
 */
async function rig(
  script: Script,
  options: { expiresIn?: number; signedIn?: boolean; setting?: string; context?: boolean } = {},
): Promise<Rig> {
  const clock = { now: T0 };
  const lang: { current: AppLang } = { current: 'ar' };
  // The store and the client below read the same clock, so a lifetime saved by one is judged by
  // the other against the same time.
  const tokens = new SecureTokenStore(memorySecureStore(), () => clock.now);
  if (options.signedIn !== false) {
    // `??` replaces only a missing lifetime. The expired-token case relies on this: -5 is passed
    // on as it is instead of becoming 900.
    await tokens.save({
      accessToken: 'A1',
      refreshToken: 'R1',
      expiresIn: options.expiresIn ?? 900,
    });
  }
  // BASE already holds the `/v1` that the client appends to its own setting. Scripts and
  // assertions then compare paths without it, such as `/wallets`.
  const http = new ScriptedAdapter(script, BASE);
  // The three time limits differ on purpose for the deadline tests, which can tell from the
  // elapsed time which one ended a call: 1000 ms to connect, 4000 ms to send, 2000 ms to receive.
  const client = new ApiClient({
    tokens,
    pinnedContext: options.context ? emptyPinnedContext() : null,
    baseUrlSetting: options.setting ?? 'https://api.example.test',
    adapter: http.adapter,
    timeouts: { connectMs: 1000, sendMs: 4000, receiveMs: 2000 },
    now: () => clock.now,
    language: () => lang.current,
  });
  const events: ApiEvent[] = [];
  // Listening starts before any call is made, because an event goes only to those already
  // listening when it is published.
  client.events.listen((e) => events.push(e));
  return { client, http, tokens, events, clock, lang };
}

/** Lets queued promise callbacks (event delivery) run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Resolves with the ApiException a call rejected with. Tests also wrap a call in it before they
 * advance time or release a held reply, so the rejection has a handler from the start.
 */
function failure(promise: Promise<unknown>): Promise<ApiException> {
  return promise.then(
    () => {
      // Both handlers sit in one `then`, so this error is not caught by the second one. An
      // unexpected success is reported with this text rather than as a failed instance check.
      throw new Error('expected the call to fail');
    },
    (e: unknown) => {
      expect(e).toBeInstanceOf(ApiException);
      return e as ApiException;
    },
  );
}

const ok = (body: unknown = {}): Reply => ({ status: 200, body });
/**
 * The refresh token is derived from the access token, so 'A2' comes with 'R-A2' and a test can
 * tell a rotated pair from the original R1.
 */
const refreshed = (access: string): Reply =>
  ok({ tokens: { accessToken: access, refreshToken: `R-${access}`, expiresIn: 900 } });
const bearer = (r: RecordedRequest) => r.headers.authorization;

/** Answers the refresh with `onRefresh`, everything else with `rest`. */
function withRefresh(onRefresh: () => Reply | Promise<Reply>, rest: Script): Script {
  return (r) => (r.path === '/auth/refresh' ? onRefresh() : rest(r));
}

describe('ApiClient requests', () => {
  test('sends JSON with the bearer token and answers the decoded body', async () => {
    const { client, http } = await rig(() => ok({ items: [1, 2] }));
    await expect(
      client.get('/wallets', { query: { cursor: 'c 1', limit: 20, q: undefined } }),
    ).resolves.toEqual({
      items: [1, 2],
    });
    const [request] = http.requests;
    // `q` is undefined and is left out of the query, the space in `c 1` is written as `+`, and the
    // number 20 becomes text.
    expect(request?.url).toBe(`${BASE}/wallets?cursor=c+1&limit=20`);
    expect(request?.headers.authorization).toBe('Bearer A1');
    expect(request?.headers.accept).toBe('application/json');
  });

  test('a POST without a body sends an empty JSON object', async () => {
    const { client, http } = await rig(() => ok());
    await client.post('/requests/K1/cancel');
    expect(http.requests[0]?.data).toBe('{}');
    // The pattern is anchored only at the start, so a charset after the media type is accepted.
    expect(http.requests[0]?.headers['content-type']).toMatch(/^application\/json/);
  });

  test.each([
    { name: 'no slash', setting: 'https://h.test' },
    { name: 'one slash', setting: 'https://h.test/' },
    { name: 'two slashes', setting: 'https://h.test//' },
  ])('the base URL setting with $name gives one "/v1"', async ({ setting }) => {
    const { client } = await rig(() => ok(), { setting });
    // Trailing slashes are dropped before `/v1` is added, so all three settings end in the same
    // address. Only `baseUrl` is read here, since the adapter was built for a different host.
    expect(client.baseUrl).toBe('https://h.test/v1');
  });

  test.each([
    { name: 'public auth path', path: '/auth/login' },
    { name: 'configuration', path: '/app/config' },
  ])('a $name carries no token', async ({ path }) => {
    // The rig is signed in with A1, so a missing header must come from the path and not from an
    // empty store.
    const { client, http } = await rig(() => ok());
    await client.get(path);
    expect(bearer(http.requests[0] as RecordedRequest)).toBeUndefined();
  });

  test('skipAuth sends no token and does not refresh an expiring one', async () => {
    // A lifetime of 5 seconds would make an ordinary call refresh first. The single recorded path
    // shows that `skipAuth` bypasses that check as well as the header.
    const { client, http } = await rig(() => ok(), { expiresIn: 5 });
    await client.get('/wallets', { skipAuth: true });
    expect(http.paths()).toEqual(['GET /wallets']);
    expect(bearer(http.requests[0] as RecordedRequest)).toBeUndefined();
  });

  test.each([
    { name: 'an absolute URL', path: 'https://evil.test/steal' },
    { name: 'a protocol-relative URL', path: '//evil.test/steal' },
  ])('a download path that is $name stays on the backend host', async ({ path }) => {
    const { client, http } = await rig(() => ok());
    await client.getBytes(path);
    // Standard URL resolution would let either path replace the host. Downloads carry the bearer
    // token, so following such a path would send the token to another server.
    expect(new URL(http.requests[0]?.url ?? '').host).toBe('api.example.test');
  });

  test('path helpers keep an outside key inside one segment', async () => {
    const { client, http } = await rig(() => ok());
    // The tag encodes only the inserted value: `/` becomes `%2F`, `?` becomes `%3F`, `=` becomes
    // `%3D` and `#` becomes `%23`. Inserted raw, the key would add path segments, a query and a
    // fragment.
    await client.get(apiPath`/requests/${'a/../b?x=1#f'}/proof`);
    expect(http.requests[0]?.url).toBe(`${BASE}/requests/a%2F..%2Fb%3Fx%3D1%23f/proof`);
  });

  test('getBytes answers the bytes, and an empty body as no bytes', async () => {
    const bytes = new Uint8Array([0, 255, 7]);
    const { client, http } = await rig((r) => (r.path === '/img' ? ok(bytes) : { status: 200 }));
    await expect(client.getBytes('/img')).resolves.toEqual(bytes);
    // For a download, a 200 without a body is a valid result of length zero, while a refresh
    // answered the same way counts as a failure.
    await expect(client.getBytes('/empty')).resolves.toEqual(new Uint8Array(0));
    expect(http.requests[0]?.headers.authorization).toBe('Bearer A1');
  });

  test('an error answer to a download is read from its bytes', async () => {
    const { client } = await rig(() => ({ status: 404, body: { code: 'NOT_FOUND' } }));
    expect((await failure(client.getBytes('/img'))).code).toBe('NOT_FOUND');
  });

  test('a success answer that is not JSON fails as UNKNOWN', async () => {
    const { client } = await rig(() => ok('<html>'));
    expect((await failure(client.get('/wallets'))).code).toBe('UNKNOWN');
  });

  test('a context that trusts nothing refuses every call as OFFLINE without connecting', async () => {
    // The refusal comes before the adapter is reached, hence no recorded request, yet it still
    // publishes `offline` just as a failed connection does.
    const { client, http, events } = await rig(() => ok(), { context: true });
    expect((await failure(client.get('/wallets'))).code).toBe('OFFLINE');
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(events).toEqual(['offline']);
  });

  test('a failing token store ends the call with an error', async () => {
    const { client, tokens } = await rig(() => ok());
    // The expiry is read before a request goes out. A rejection there must be wrapped as an
    // ApiException, because a plain Error would fail the instance check in `failure`.
    jest.spyOn(tokens, 'readAccessExpiry').mockRejectedValue(new Error('keystore locked'));
    expect((await failure(client.get('/wallets'))).code).toBe('UNKNOWN');
  });
});

describe('ApiClient proactive refresh', () => {
  // The limit is 20 seconds and is exclusive: 19 left refreshes, exactly 20 does not. A negative
  // lifetime stands for a token that had expired before the call.
  test.each([
    { name: '19 s left refreshes first', expiresIn: 19, signedIn: true, refreshes: 1 },
    { name: 'an expired token refreshes first', expiresIn: -5, signedIn: true, refreshes: 1 },
    { name: '20 s left does not refresh', expiresIn: 20, signedIn: true, refreshes: 0 },
  ])('$name', async ({ expiresIn, refreshes }) => {
    const { client, http } = await rig(
      withRefresh(
        () => refreshed('A2'),
        () => ok(),
      ),
      { expiresIn },
    );
    await client.get('/wallets');
    expect(http.paths().filter((p) => p === 'POST /auth/refresh')).toHaveLength(refreshes);
    // The refresh is sent ahead of the call, so the last recorded request is the call itself and
    // shows which token it ended up with.
    expect(bearer(http.requests[http.requests.length - 1] as RecordedRequest)).toBe(
      refreshes ? 'Bearer A2' : 'Bearer A1',
    );
  });

  test('an expiry without a refresh token makes no refresh', async () => {
    const { client, http, tokens } = await rig(() => ok(), { expiresIn: 5 });
    // Removes only the refresh token, so the access token and its 5 second expiry stay in place,
    // which `clear()` would not allow. The cast ties this test to the field `secure` and the key
    // `refresh_token`; a rename of either has to be repeated here.
    await (tokens as unknown as { secure: { delete(k: string): Promise<void> } }).secure.delete(
      'refresh_token',
    );
    await client.get('/wallets');
    expect(http.paths()).toEqual(['GET /wallets']);
  });

  test('the refresh goes out without a bearer token and with the refresh token', async () => {
    const { client, http } = await rig(
      withRefresh(
        () => refreshed('A2'),
        () => ok(),
      ),
      {
        expiresIn: 1,
      },
    );
    await client.get('/wallets');
    const refresh = http.requests[0] as RecordedRequest;
    expect(refresh.path).toBe('/auth/refresh');
    expect(bearer(refresh)).toBeUndefined();
    expect(JSON.parse(refresh.data as string)).toEqual({ refreshToken: 'R1' });
  });

  test('a proactive refresh that fails for the network still sends the call with the old token', async () => {
    const { client, http, tokens } = await rig(
      withRefresh(
        () => ({ fail: 'network' }),
        () => ok(),
      ),
      { expiresIn: 1 },
    );
    await client.get('/wallets');
    // Request 0 is the failed refresh and request 1 the call. Before the call a refresh is
    // optional, since A1 still has a second left, so its network failure is not passed on. After a
    // 401 the same failure does reach the caller, as OFFLINE.
    expect(bearer(http.requests[1] as RecordedRequest)).toBe('Bearer A1');
    expect(await tokens.readRefresh()).toBe('R1');
  });
});

describe('ApiClient refresh after UNAUTHORIZED', () => {
  // Plays a server that no longer accepts A1. Other requests get their own Authorization header
  // echoed back, so the result of a call shows which token the answered request carried.
  const refusingOld: Script = (r) =>
    bearer(r) === 'Bearer A1' ? { status: 401 } : ok({ seen: bearer(r) });

  test('two refused calls share one refresh and are each repeated with the new token', async () => {
    const { client, http } = await rig(withRefresh(() => refreshed('A2'), refusingOld));
    const [a, b] = await Promise.all([client.get('/a'), client.get('/b')]);
    expect(a).toEqual({ seen: 'Bearer A2' });
    expect(b).toEqual({ seen: 'Bearer A2' });
    expect(http.paths().filter((p) => p === 'POST /auth/refresh')).toHaveLength(1);
    // Repeated requests carry the `retried` mark. The traffic is five requests: `/a` and `/b` with
    // A1, one refresh, then `/a` and `/b` again with A2.
    const repeats = http.requests.filter((r) => r.marks?.retried);
    expect(repeats.map(bearer)).toEqual(['Bearer A2', 'Bearer A2']);
  });

  // The pair may stand at the top level or under `tokens`. The second row also leaves out
  // `expiresIn`, so a refresh answer without a lifetime has to be accepted too.
  test.each([
    { name: 'the bare answer', answer: { accessToken: 'A2', refreshToken: 'R2', expiresIn: 900 } },
    { name: 'the wrapped answer', answer: { tokens: { accessToken: 'A2', refreshToken: 'R2' } } },
  ])('accepts $name and stores the new pair', async ({ answer }) => {
    const { client, tokens } = await rig(withRefresh(() => ok(answer), refusingOld));
    await client.get('/a');
    expect(await tokens.readAccess()).toBe('A2');
    expect(await tokens.readRefresh()).toBe('R2');
  });

  test('a repetition refused again reaches the caller as UNAUTHORIZED without a second refresh', async () => {
    const { client, http } = await rig(
      withRefresh(
        () => refreshed('A2'),
        () => ({ status: 401 }),
      ),
    );
    expect((await failure(client.get('/a'))).code).toBe('UNAUTHORIZED');
    // A call is repeated at most once. This server refuses every token, so refreshing again after
    // the second 401 would go round without end.
    expect(http.paths()).toEqual(['GET /a', 'POST /auth/refresh', 'GET /a']);
  });

  // These answers count as final: a refusal such as 400, 401 or 403, or a 200 whose JSON can be
  // read but holds no usable pair. The statuses 408 and 429 are not in this group; they belong to
  // the passing faults in the next table.
  test.each([
    { name: 'refused', reply: { status: 401, body: { code: 'INVALID_REFRESH' } } },
    { name: 'answered 403 BANNED', reply: { status: 403, body: { code: 'BANNED' } } },
    { name: 'answered a bare 400', reply: { status: 400 } },
    { name: 'answered a pair with a number token', reply: ok({ accessToken: 7 }) },
    { name: 'answered a readable list', reply: ok([]) },
    { name: 'answered null tokens', reply: ok({ tokens: null }) },
  ])('a refresh $name ends the session', async ({ reply }) => {
    const { client, tokens, events } = await rig(withRefresh(() => reply as Reply, refusingOld));
    const e = await failure(client.get('/a'));
    // The caller sees the same code, status and parameters whatever the refresh was answered with.
    // The BANNED row, for example, replies 403 but still surfaces as 401 without parameters.
    expect([e.code, e.status, e.params]).toEqual(['SESSION_EXPIRED', 401, []]);
    await settle();
    expect(await tokens.readRefresh()).toBeNull();
    expect(events).toContain('sessionExpired');
  });

  // A passing fault keeps the session: the call fails with the fault's own code.
  test.each([
    {
      name: '503 without a body',
      reply: { status: 503 },
      code: 'MAINTENANCE',
      event: 'maintenance',
    },
    {
      name: 'maintenance with its message',
      reply: { status: 503, body: { code: 'MAINTENANCE', message: 'back at 5' } },
      code: 'MAINTENANCE',
      message: 'back at 5',
      event: 'maintenance',
    },
    { name: '500', reply: { status: 500 }, code: 'UNKNOWN', status: 500 },
    {
      name: 'an HTML 502',
      reply: { status: 502, body: '<html>bad gateway</html>' },
      code: 'UNKNOWN',
    },
    {
      name: '429',
      reply: { status: 429, body: { code: 'TOO_MANY_REQUESTS' } },
      code: 'TOO_MANY_REQUESTS',
      status: 429,
    },
    { name: '408', reply: { status: 408 }, code: 'UNKNOWN', status: 408 },
    { name: 'an unreadable 200', reply: ok('<html>'), code: 'UNKNOWN' },
    { name: 'an empty 200', reply: { status: 200 }, code: 'UNKNOWN' },
    { name: 'no network', reply: { fail: 'network' }, code: 'OFFLINE', event: 'offline' },
    { name: 'a refused connection', reply: { fail: 'refused' }, code: 'OFFLINE', event: 'offline' },
  ])('a refresh failing with $name keeps the session', async (c) => {
    const { client, http, tokens, events } = await rig(
      withRefresh(() => c.reply as Reply, refusingOld),
    );
    const e = await failure(client.get('/a'));
    expect(e.code).toBe(c.code);
    // `message`, `status` and `event` are optional columns; a row that leaves out the first two
    // simply skips these checks.
    if (c.message) expect(e.message).toBe(c.message);
    if (c.status) expect(e.status).toBe(c.status);
    await settle();
    expect([await tokens.readAccess(), await tokens.readRefresh()]).toEqual(['A1', 'R1']);
    // The list is compared exactly, so a stray `sessionExpired` would fail the test. Rows without
    // an event, such as 500 or 429, must publish nothing at all.
    expect(events).toEqual(c.event ? [c.event] : []);

    // Once the fault is lifted the same tokens refresh and the call goes through.
    http.setScript(withRefresh(() => refreshed('A2'), refusingOld));
    await expect(client.get('/a')).resolves.toEqual({ seen: 'Bearer A2' });
  });

  test('a refresh that times out fails the call as TIMEOUT and keeps the tokens', async () => {
    jest.useFakeTimers();
    try {
      const { client, tokens, events } = await rig(
        withRefresh(() => ({ hang: true }), refusingOld),
      );
      const call = failure(client.get('/a'));
      // Ten seconds is longer than all three limits added up (1000 + 4000 + 2000 = 7000 ms), so
      // the hanging refresh must have been given up by then.
      await jest.advanceTimersByTimeAsync(10_000);
      expect((await call).code).toBe('TIMEOUT');
      expect(await tokens.readRefresh()).toBe('R1');
      // `settle` would hang here, because fake timers replace `setImmediate` too. Advancing by 0
      // ms runs the queued event delivery instead.
      await jest.advanceTimersByTimeAsync(0);
      expect(events).toEqual([]);
    } finally {
      // Restoring in `finally` matters when an assertion throws: with fake timers left on, later
      // tests that await `settle` would not finish.
      jest.useRealTimers();
    }
  });

  test.each([
    { name: 'signed out', change: (t: SecureTokenStore) => t.clear(), access: null },
    {
      name: 'signed in as another user',
      change: (t: SecureTokenStore) =>
        t.save({ accessToken: 'B1', refreshToken: 'RB', expiresIn: 900 }),
      access: 'B1',
    },
  ])('a refresh answer arriving after the user $name is not saved', async ({ change, access }) => {
    // Holds the resolver of the pending refresh reply. It does nothing until the refresh request
    // reaches the script, which is why the test waits before it uses it.
    let answer: (reply: Reply) => void = () => undefined;
    const { client, tokens } = await rig(
      withRefresh(() => new Promise<Reply>((resolve) => (answer = resolve)), refusingOld),
    );
    const call = failure(client.get('/a'));
    // Gives the 401 and the refresh request time to pass, so the refresh is already in flight when
    // the store changes. Only then is the late answer released.
    await settle();
    await change(tokens);
    answer(refreshed('A2'));
    expect((await call).code).toBe('SESSION_EXPIRED');
    // Saving the late A2 would sign a user back in after sign-out, or overwrite the pair of the
    // user who signed in meanwhile. The store must keep what `change` left there: null or B1.
    expect(await tokens.readAccess()).toBe(access);
  });

  test('without a refresh token the session ends', async () => {
    const { client, events } = await rig(() => ({ status: 401 }), { signedIn: false });
    expect((await failure(client.get('/a'))).code).toBe('SESSION_EXPIRED');
    await settle();
    expect(events).toEqual(['sessionExpired']);
  });

  test.each([
    { name: 'a public path', path: '/auth/login', options: {} },
    { name: 'a skipAuth call', path: '/a', options: { skipAuth: true } },
  ])('UNAUTHORIZED on $name is not refreshed', async ({ path, options }) => {
    const { client, http } = await rig(() => ({ status: 401 }));
    expect((await failure(client.post(path, {}, options))).code).toBe('UNAUTHORIZED');
    // One request means neither a refresh nor a repetition, even though the store holds a refresh
    // token that could have been used.
    expect(http.requests).toHaveLength(1);
  });

  test('SESSION_EXPIRED from the server clears the tokens and drops its parameters', async () => {
    const { client, tokens, events } = await rig(() => ({
      status: 401,
      body: { code: 'SESSION_EXPIRED:x', message: 'revoked' },
    }));
    const e = await failure(client.get('/a'));
    // The part after the colon is a parameter, `x` here. It is dropped and the message 'revoked'
    // becomes null, so a session ended by the server looks to the caller just like one ended by a
    // refused refresh.
    expect([e.code, e.params, e.message, e.status]).toEqual(['SESSION_EXPIRED', [], null, 401]);
    await settle();
    expect(await tokens.readAccess()).toBeNull();
    expect(events).toEqual(['sessionExpired']);
  });

  describe('many calls refused at once, their answers spread over time', () => {
    // Every tenth refusal is held back 20 ms, so it arrives after the shared refresh has ended.
    const staggered =
      (refusal: Reply): Script =>
      (r) => {
        if (bearer(r) !== 'Bearer A1') return ok({ seen: bearer(r) });
        // The number of A1 requests recorded so far serves as the sequence number. Repetitions
        // carry A2 and have already returned above, so they do not shift the count.
        const held = http().requests.filter((x) => bearer(x) === 'Bearer A1').length % 10 === 0;
        return new Promise((resolve) => setTimeout(() => resolve(refusal), held ? 20 : 0));
      };
    // The script must exist before `rig` returns the adapter it inspects, so the adapter is looked
    // up through this variable on each request. A test has to assign it before calling `fire`; a
    // first request made earlier would meet null behind the cast.
    let current: ScriptedAdapter | null = null;
    const http = (): ScriptedAdapter => current as ScriptedAdapter;
    // Starts 100 calls together and waits for all of them. `allSettled` keeps each outcome, where
    // `Promise.all` would stop at the first rejection.
    const fire = (client: ApiClient) =>
      Promise.allSettled(Array.from({ length: 100 }, (_, i) => client.get(`/n/${i}`)));

    test('one expiry costs one refresh; late refusals repeat with the new token', async () => {
      const r = await rig(withRefresh(() => refreshed('A2'), staggered({ status: 401 })));
      current = r.http;
      const results = await fire(r.client);
      expect(results.every((x) => x.status === 'fulfilled')).toBe(true);
      // The held refusals were sent with A1 but arrive when A2 is already stored. They must be
      // repeated with A2 straight away; refreshing for them would spend the new refresh token for
      // nothing.
      expect(r.http.paths().filter((p) => p === 'POST /auth/refresh')).toHaveLength(1);
      expect(await r.tokens.readRefresh()).toBe('R-A2');
    });

    test.each([
      {
        name: 'a refused refresh',
        onRefresh: (): Reply => ({ status: 401, body: { code: 'INVALID_REFRESH' } }),
        refusal: { status: 401 },
      },
      {
        name: 'SESSION_EXPIRED from the server',
        onRefresh: (): Reply => refreshed('A2'),
        refusal: { status: 401, body: { code: 'SESSION_EXPIRED' } },
      },
    ])('$name ends the session with one event; every call fails as SESSION_EXPIRED', async (c) => {
      const r = await rig(withRefresh(c.onRefresh, staggered(c.refusal)));
      current = r.http;
      const results = await fire(r.client);
      // Fulfilled calls and foreign errors fall into 'other', so a set holding just
      // SESSION_EXPIRED proves that all 100 calls failed that way.
      const codes = new Set(
        results.map((x) =>
          x.status === 'rejected' && x.reason instanceof ApiException ? x.reason.code : 'other',
        ),
      );
      expect([...codes]).toEqual(['SESSION_EXPIRED']);
      await settle();
      expect(r.events.filter((e) => e === 'sessionExpired')).toHaveLength(1);
      // The bound fits both rows: the first needs one refresh in order to be refused, the second
      // ends the session without needing any.
      expect(r.http.paths().filter((p) => p === 'POST /auth/refresh').length).toBeLessThanOrEqual(
        1,
      );
    });
  });

  test('SESSION_EXPIRED on a public path reaches the caller unchanged and keeps the tokens', async () => {
    const { client, tokens } = await rig(() => ({
      status: 401,
      body: { code: 'SESSION_EXPIRED', message: 'gone' },
    }));
    // The message survives here, whereas the same code on an authenticated path arrives with a
    // null message and clears the store.
    expect((await failure(client.post('/auth/login', {}))).message).toBe('gone');
    expect(await tokens.readRefresh()).toBe('R1');
  });
});

describe('ApiClient password step-up', () => {
  // Plays a server that demands the step-up token S1 on every path but the exchange, whose answer
  // the test supplies.
  const stepUpGate =
    (answer: Reply): Script =>
    (r) => {
      if (r.path === '/auth/step-up') return answer;
      return r.headers['x-step-up'] === 'S1'
        ? ok({ done: true })
        : { status: 403, body: { code: 'STEP_UP_REQUIRED' } };
    };

  // Plays a server that does not ask for a step-up, so tests can call `stepUp` directly and watch
  // when the header is attached.
  const exchangeOnly =
    (answer: Reply): Script =>
    (r) =>
      r.path === '/auth/step-up' ? answer : ok();

  test('asks for the password, exchanges it and repeats the call with the step-up token', async () => {
    const { client, http } = await rig(stepUpGate(ok({ stepUpToken: 'S1', expiresIn: 120 })));
    const prompts: number[] = [];
    client.onStepUpRequired = async () => {
      prompts.push(1);
      return 'secret';
    };
    await expect(client.post('/withdrawals', { amount: '5' })).resolves.toEqual({ done: true });
    expect(prompts).toHaveLength(1);
    const exchange = http.requests.find((r) => r.path === '/auth/step-up');
    // Unlike the login and refresh paths, the exchange needs the bearer token although it also
    // lies under `/auth`.
    expect(bearer(exchange as RecordedRequest)).toBe('Bearer A1');
    expect(JSON.parse(exchange?.data as string)).toEqual({ password: 'secret' });
    // Request 0 is the refused call, 1 the exchange and 2 the repetition, which must carry the
    // original body again.
    expect(JSON.parse(http.requests[2]?.data as string)).toEqual({ amount: '5' });
  });

  test.each([
    { name: 'the user cancels', hook: async () => null, code: 'STEP_UP_REQUIRED' },
    { name: 'no hook is installed', hook: null, code: 'STEP_UP_REQUIRED' },
  ])('when $name the caller gets STEP_UP_REQUIRED', async ({ hook, code }) => {
    const { client, http } = await rig(stepUpGate(ok({ stepUpToken: 'S1' })));
    client.onStepUpRequired = hook;
    expect((await failure(client.post('/withdrawals'))).code).toBe(code);
    // A missing hook and a hook that answers null both stop before the exchange, and the refused
    // call is not repeated.
    expect(http.paths()).toEqual(['POST /withdrawals']);
  });

  test('a failed exchange hands its own error to the caller', async () => {
    const { client } = await rig(
      stepUpGate({ status: 403, body: { code: 'INVALID_CREDENTIALS' } }),
    );
    client.onStepUpRequired = async () => 'wrong';
    expect((await failure(client.post('/withdrawals'))).code).toBe('INVALID_CREDENTIALS');
  });

  test('a second STEP_UP_REQUIRED after the step-up reaches the caller', async () => {
    const { client, http } = await rig((r) =>
      r.path === '/auth/step-up'
        ? ok({ stepUpToken: 'S1' })
        : { status: 403, body: { code: 'STEP_UP_REQUIRED' } },
    );
    client.onStepUpRequired = async () => 'secret';
    expect((await failure(client.post('/withdrawals'))).code).toBe('STEP_UP_REQUIRED');
    // The server here refuses even with S1. One step-up per call is the limit, otherwise the user
    // would be asked for the password again and again.
    expect(http.paths()).toEqual(['POST /withdrawals', 'POST /auth/step-up', 'POST /withdrawals']);
  });

  test('a token without a lifetime is sent for 280 seconds', async () => {
    // The long access lifetime keeps a token refresh from mixing in while the clock is moved
    // forward.
    const { client, http, clock } = await rig(exchangeOnly(ok({ stepUpToken: 'S1' })), {
      expiresIn: 100_000,
    });
    await client.stepUp('secret');
    // Checks both sides of the limit: at 279,999 ms the header is still sent, at exactly 280,000
    // ms it is gone.
    clock.now = T0 + 279_999;
    await client.get('/me');
    clock.now = T0 + 280_000;
    await client.get('/me');
    const sent = http.requests.filter((r) => r.path === '/me').map((r) => r.headers['x-step-up']);
    expect(sent).toEqual(['S1', undefined]);
  });

  test('a lifetime of 20 seconds or less gives a token that is never sent', async () => {
    // The fraction must not count: 20.9 is treated as 20, which leaves no usable time. If 0.9
    // seconds remained, the header would still go out, as the rig's clock stands still between the
    // two calls.
    const { client, http } = await rig(exchangeOnly(ok({ stepUpToken: 'S1', expiresIn: 20.9 })));
    await client.stepUp('secret');
    await client.get('/me');
    expect(http.requests[1]?.headers['x-step-up']).toBeUndefined();
  });

  test('an unreadable exchange answer fails the step-up', async () => {
    // A missing lifetime falls back to a default, but one that is present and not a number spoils
    // the whole answer, even though the token itself is readable.
    const { client } = await rig(exchangeOnly(ok({ stepUpToken: 'S1', expiresIn: 'soon' })));
    expect((await failure(client.stepUp('secret'))).code).toBe('UNKNOWN');
  });
});

describe('ApiClient step-up token across token pairs', () => {
  const other = { accessToken: 'B1', refreshToken: 'RB', expiresIn: 900 };
  const script: Script = (r) => {
    if (r.path === '/auth/step-up') return ok({ stepUpToken: 'S1' });
    if (r.path === '/auth/refresh') return refreshed('A2');
    if (r.path === '/end') return { status: 401, body: { code: 'SESSION_EXPIRED' } };
    // Only A1 is refused on this path, so a call to it forces one refresh to A2 and then succeeds
    // on repetition.
    if (r.path === '/stale' && bearer(r) === 'Bearer A1') return { status: 401 };
    return ok();
  };

  // The step-up token belongs to the sign-in, not to one token pair. It outlives a refresh made by
  // the client itself, but must not be sent with another user's pair. The first two rows change
  // the store directly, without telling the client, so it has to notice the foreign pair by
  // itself.
  test.each([
    {
      name: 'sign-out, then another sign-in',
      change: async ({ tokens }: Rig) => {
        await tokens.clear();
        await tokens.save(other);
      },
      sent: null,
    },
    {
      name: 'a sign-in over the pair',
      change: ({ tokens }: Rig) => tokens.save(other),
      sent: null,
    },
    {
      name: 'the server ending the session, then another sign-in',
      change: async ({ client, tokens }: Rig) => {
        await failure(client.get('/end'));
        await tokens.save(other);
      },
      sent: null,
    },
    {
      name: 'the client refreshing its own pair',
      change: async ({ client }: Rig) => {
        await client.get('/stale');
      },
      sent: 'S1',
    },
  ])('after $name the next call sends X-Step-Up: $sent', async ({ change, sent }) => {
    const r = await rig(script);
    await r.client.stepUp('secret');
    await change(r);
    await r.client.get('/me');
    const last = r.http.requests.filter((x) => x.path === '/me').pop();
    // An absent header reads as undefined; `?? null` brings it in line with the null used in the
    // table.
    expect(last?.headers['x-step-up'] ?? null).toBe(sent);
  });
});

describe('ApiClient calls of an ended session', () => {
  test.each([
    { name: 'UNAUTHORIZED', reply: { status: 401 } },
    { name: 'SESSION_EXPIRED', reply: { status: 401, body: { code: 'SESSION_EXPIRED' } } },
    { name: 'STEP_UP_REQUIRED', reply: { status: 403, body: { code: 'STEP_UP_REQUIRED' } } },
  ])('$name answered after another user signed in touches nothing of theirs', async ({ reply }) => {
    let answer: (r: Reply) => void = () => undefined;
    // Any path but `/slow` is answered with a valid new pair. A refresh made by mistake would thus
    // succeed and show up as a changed store, not only as an extra request.
    const { client, http, tokens, events } = await rig((r) =>
      r.path === '/slow' ? new Promise<Reply>((resolve) => (answer = resolve)) : refreshed('X'),
    );
    const prompts = jest.fn(async () => 'secret');
    client.onStepUpRequired = prompts;
    const call = failure(client.get('/slow'));
    await settle();
    await tokens.clear();
    await tokens.save({ accessToken: 'B1', refreshToken: 'RB', expiresIn: 900 });
    answer(reply as Reply);
    // Whatever the late answer was, the caller learns that the session it was sent under is over.
    // No event is published, because listeners would take it for the end of the new user's
    // session.
    expect((await call).code).toBe('SESSION_EXPIRED');
    await settle();
    expect(http.paths()).toEqual(['GET /slow']);
    expect(prompts).not.toHaveBeenCalled();
    expect([await tokens.readAccess(), await tokens.readRefresh()]).toEqual(['B1', 'RB']);
    expect(events).toEqual([]);
  });
});

describe('ApiClient language', () => {
  test('every call tells the current language and keeps the JSON Accept header', async () => {
    // The short lifetime forces a refresh before the first call, so the language header of the
    // refresh request is recorded as well.
    const { client, http, lang } = await rig(
      withRefresh(
        () => refreshed('A2'),
        () => ok(),
      ),
      { expiresIn: 5 },
    );
    await client.get('/wallets');
    await client.post('/auth/login', {}, { skipAuth: true });
    lang.current = 'en';
    await client.getBytes('/img');
    expect(http.requests.map((r) => `${r.path} ${r.headers['accept-language']}`)).toEqual([
      '/auth/refresh ar',
      '/wallets ar',
      '/auth/login ar',
      '/img en',
    ]);
    expect(http.requests[1]?.headers.accept).toBe('application/json');
  });
});

describe('ApiClient multipart repetition', () => {
  test.each([
    {
      name: 'a refresh',
      script: withRefresh(
        () => refreshed('A2'),
        (r) => (bearer(r) === 'Bearer A1' ? { status: 401 } : ok()),
      ),
      hook: null,
    },
    {
      name: 'a step-up',
      script: (r: RecordedRequest): Reply =>
        r.path === '/auth/step-up'
          ? ok({ stepUpToken: 'S1' })
          : r.headers['x-step-up']
            ? ok()
            : { status: 403, body: { code: 'STEP_UP_REQUIRED' } },
      hook: async () => 'secret',
    },
  ])('after $name sends a new form from the build function', async ({ script, hook }) => {
    const { client, http } = await rig(script);
    client.onStepUpRequired = hook;
    const forms: FormData[] = [];
    // The client takes a function instead of a finished form, so it can ask for a new body for
    // each sending. It runs twice here: once for the refused request and once for the repetition.
    await client.postMultipart('/deposits', () => {
      const form = new FormData();
      // The amount is the number of forms built before, so the first form says 0 and the second 1.
      form.append('amount', String(forms.length));
      forms.push(form);
      return form;
    });
    const sent = http.requests.filter((r) => r.path === '/deposits');
    expect(forms).toHaveLength(2);
    expect(sent.map((r) => r.data)).toEqual(forms);
    // Compares identity, since passing the same object twice is exactly what the build function is
    // there to avoid.
    expect(sent[1]?.data).not.toBe(sent[0]?.data);
  });
});

describe('ApiClient events', () => {
  test('maintenance every time, offline once, online once at the next answer; a time-out publishes nothing', async () => {
    jest.useFakeTimers();
    try {
      const replies: Reply[] = [
        { fail: 'network' },
        { fail: 'refused' },
        { status: 503 },
        { status: 503, body: { code: 'MAINTENANCE', message: 'back at 5' } },
        { hang: true },
        ok(),
        ok(),
      ];
      const { client, events } = await rig(() => replies.shift() ?? ok());
      const codes: string[] = [];
      for (let i = 0; i < 4; i++) codes.push((await failure(client.get('/a'))).code);
      const hanging = failure(client.get('/a'));
      // A GET waits for the connect and receive limits together.
      await jest.advanceTimersByTimeAsync(3000);
      codes.push((await hanging).code);
      await client.get('/a');
      await client.get('/a');
      await jest.advanceTimersByTimeAsync(0);
      expect(codes).toEqual(['OFFLINE', 'OFFLINE', 'MAINTENANCE', 'MAINTENANCE', 'TIMEOUT']);
      // Two lost connections give one `offline`, while each 503 gives its own `maintenance`. A 503
      // does not count as being back: `online` waits for the first 200, and the second 200 adds
      // nothing.
      expect(events).toEqual(['offline', 'maintenance', 'maintenance', 'online']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an error answer after an offline failure publishes online', async () => {
    const replies: Reply[] = [{ fail: 'network' }, { status: 404, body: { code: 'NOT_FOUND' } }];
    const { client, events } = await rig(() => replies.shift() ?? ok());
    await failure(client.get('/a'));
    // Any ordinary answer shows that the server can be reached again, so a 404 publishes `online`
    // although the call itself fails.
    expect((await failure(client.get('/a'))).code).toBe('NOT_FOUND');
    await settle();
    expect(events).toEqual(['offline', 'online']);
  });

  test('events reach listeners after the publishing step, and only those listening then', async () => {
    const { client } = await rig(() => ok());
    const early: ApiEvent[] = [];
    const late: ApiEvent[] = [];
    client.events.listen((e) => early.push(e));
    client.events.emit('offline');
    client.events.listen((e) => late.push(e));
    // Checked right after `emit`, in the same synchronous step, to show that listeners are not
    // called from inside the publisher. The recipients are fixed at that moment, which is why
    // `late` stays empty after delivery.
    expect(early).toEqual([]);
    await settle();
    expect(early).toEqual(['offline']);
    expect(late).toEqual([]);
  });

  test('dispose ends the stream for listeners and cancels calls in flight', async () => {
    const { client } = await rig(() => ({ hang: true }));
    const ended = jest.fn();
    client.events.listen(() => undefined, ended);
    const call = failure(client.get('/a'));
    // Lets the call reach the adapter first, so that `dispose` has a request in flight to cancel.
    // The later call to `/b` shows that a disposed client refuses new calls with the same code.
    await settle();
    client.dispose();
    expect((await call).code).toBe('CANCELLED');
    expect((await failure(client.get('/b'))).code).toBe('CANCELLED');
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('ApiClient deadlines', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Progress = (loaded: number, total?: number) => void;
  // Starts a POST whose reply hangs, then lets `drive` report progress through the handlers the
  // client put in the request config. As no reply arrives, the returned code shows how the client
  // itself ended the call.
  async function timed(drive: (up: Progress, down: Progress) => Promise<void>): Promise<string> {
    let up: Progress = () => undefined;
    let down: Progress = () => undefined;
    const { client } = await rig((r) => {
      up = (loaded, total) =>
        r.config.onUploadProgress?.({
          loaded,
          total,
          bytes: loaded,
          lengthComputable: total !== undefined,
        });
      down = (loaded, total) =>
        r.config.onDownloadProgress?.({
          loaded,
          total,
          bytes: loaded,
          lengthComputable: total !== undefined,
        });
      return { hang: true };
    });
    const call = failure(client.post('/a', { big: true })).then((e) => e.code);
    // Lets the request reach the script, which sets `up` and `down`. Without this step `drive`
    // would receive the two empty starting functions.
    await jest.advanceTimersByTimeAsync(0);
    await drive(up, down);
    return call;
  }

  test('no first byte within the connect time-out ends as TIMEOUT', async () => {
    const code = await timed(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(code).toBe('TIMEOUT');
  });

  // With no body there is no upload progress to mark the end of connecting. The client therefore
  // allows 1000 + 2000 = 3000 ms for the first byte, and the two tests probe 100 ms on either side
  // of that.
  describe.each([
    ['GET', (c: ApiClient) => c.get('/a')],
    ['DELETE', (c: ApiClient) => c.delete('/a')],
    ['a byte download', (c: ApiClient) => c.getBytes('/a')],
  ])('%s, having no body to send', (_name, call) => {
    async function answeredAfter(ms: number): Promise<string> {
      const { client } = await rig(
        () => new Promise<Reply>((resolve) => setTimeout(() => resolve(ok()), ms)),
      );
      const outcome = call(client).then(
        () => 'answered',
        (e: unknown) => (e instanceof ApiException ? e.code : String(e)),
      );
      // One millisecond more than the reply needs, so its timer has fired. With 3100 ms the
      // deadline at 3000 ms comes first.
      await jest.advanceTimersByTimeAsync(ms + 1);
      return outcome;
    }

    test('waits for its first byte for the connect and receive limits together', async () => {
      expect(await answeredAfter(2900)).toBe('answered');
    });

    test('ends as TIMEOUT once both limits have passed', async () => {
      expect(await answeredAfter(3100)).toBe('TIMEOUT');
    });
  });

  test('the send deadline counts inactivity, not the whole upload', async () => {
    let settled = false;
    const code = timed(async (up) => {
      // Five reports 3900 ms apart span 19,500 ms, far beyond the 4000 ms send limit, but each one
      // restarts the count before it runs out. At most 5 of 10 bytes are reported, so the upload
      // stays unfinished.
      for (let i = 1; i <= 5; i++) {
        up(i, 10);
        await jest.advanceTimersByTimeAsync(3900);
      }
      settled = true;
      // The last report is now 3900 + 200 = 4100 ms old, which exceeds the send limit.
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(await code).toBe('TIMEOUT');
    expect(settled).toBe(true);
  });

  test('after the upload the receive deadline applies', async () => {
    const code = await timed(async (up, down) => {
      // Loaded equals total, so the upload is complete and the 2000 ms receive limit takes over.
      // Each download report restarts it: the two gaps of 1900 ms pass, and the final 2000 ms of
      // silence ends the call.
      up(10, 10);
      await jest.advanceTimersByTimeAsync(1900);
      down(1);
      await jest.advanceTimersByTimeAsync(1900);
      down(2);
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(code).toBe('TIMEOUT');
  });
});
