/** @jest-environment node */
import { SEED_LOGINS } from '../seed';
import { StandinHarness } from './StandinHarness';

describe('control path faults', () => {
  let s: StandinHarness;
  beforeEach(async () => {
    // A new server for each test, so a fault that was armed but never hit cannot leak into the
    // next one.
    s = await StandinHarness.start();
  });
  afterEach(() => s.close());

  it.each([
    ['unauthorized', {}, 401, ''],
    ['sessionExpired', {}, 401, '{"code":"SESSION_EXPIRED"}'],
    ['unavailable', {}, 503, ''],
    ['maintenance', { message: 'Back at 5' }, 503, '{"code":"MAINTENANCE","message":"Back at 5"}'],
    ['stepUp', {}, 403, '{"code":"STEP_UP_REQUIRED"}'],
    ['error', { status: 429, code: 'RATE_LIMITED' }, 429, '{"code":"RATE_LIMITED"}'],
  ])(
    '%s answers its status and body once, then the path works again',
    async (kind, extra, status, body) => {
      // No times is given, and the fault still wears off after one request: that is what the
      // control path makes of a missing count.
      await s.arm({ path: '/app/config', kind, ...extra });
      const hit = await s.call('/v1/app/config');
      expect(hit.status).toBe(status);
      // Compares the raw text, because an empty body leaves json undefined and would say less. It
      // also pins the order of the members.
      expect(hit.text).toBe(body);
      expect((await s.call('/v1/app/config')).status).toBe(200);
    },
  );

  it('answers an HTML page that no client can read as JSON', async () => {
    await s.arm({ path: '*', kind: 'html' });
    const res = await s.call('/v1/app/config');
    expect(res.status).toBe(502);
    expect(res.headers['content-type']).toMatch(/text\/html/);
  });

  it('spoils the real answer so that text members become ill-typed', async () => {
    // Written with the /v1 prefix, unlike the other paths here. FaultBoard cuts it off, so
    // "/v1/app/config" is stored as "/app/config" and matches the same requests.
    await s.arm({ path: '/v1/app/config', kind: 'malformed' });
    // The answer is still valid JSON; the version, normally a text such as "1.0.0", has turned
    // into a number.
    expect((await s.call('/v1/app/config')).json.minAppVersion).toBe(42);
  });

  it('drops the connection without an answer', async () => {
    await s.arm({ path: '*', kind: 'drop' });
    await expect(s.call('/v1/app/config')).rejects.toThrow();
    // The drop cut one connection and was used up; the server itself kept listening.
    expect((await s.call('/v1/app/config')).status).toBe(200);
  });

  it('hangs, then cuts the connection after the delay', async () => {
    await s.arm({ path: '*', kind: 'hang', delayMs: 50 });
    await expect(s.call('/v1/app/config')).rejects.toThrow();
  });

  it('lets a slow answer create its item before the answer leaves', async () => {
    const { accessToken: token } = await s.signIn(SEED_LOGINS.demo);
    const stepUp = await s.stepUp(token, SEED_LOGINS.demo.password);
    await s.arm({ path: '/crypto/withdraw', method: 'POST', kind: 'slow', delayMs: 10 });
    // Two faults are armed on different paths: the slow one delays the withdrawal, the drop hits
    // the first read of the pending list.
    await s.arm({ path: '/crypto/withdrawals/pending', kind: 'drop' });
    // Twenty repeats of "ab" give 40 hexadecimal digits, the length of a 20-byte address.
    const body = { address: `0x${'ab'.repeat(20)}`, amount: '10' };
    const slow = await s.post('/v1/crypto/withdraw?network=BEP20', body, { token, stepUp });
    expect(slow.json.item.status).toBe('PENDING');
    await expect(
      s.call('/v1/crypto/withdrawals/pending?network=BEP20', { token }),
    ).rejects.toThrow();
    // The failed read used up the one-shot drop, so this second one gets through and has to list
    // the item.
    const pending = await s.call('/v1/crypto/withdrawals/pending?network=BEP20', { token });
    expect(pending.json.map((i: { key: string }) => i.key)).toContain(slow.json.item.key);
  });

  describe('faults that do the work, then lose the answer', () => {
    const body = { address: `0x${'cd'.repeat(20)}`, amount: '10' };
    const pendingKeys = async (token: string) =>
      (await s.call('/v1/crypto/withdrawals/pending?network=BEP20', { token })).json.map(
        (i: { key: string }) => i.key,
      ) as string[];

    it.each([
      { kind: 'lostAnswer', extra: {}, status: 504, type: /text\/html/ },
      { kind: 'lostAnswer', extra: { status: 502 }, status: 502, type: /text\/html/ },
      { kind: 'unreadable', extra: {}, status: 200, type: /application\/json/ },
      { kind: 'resetAfter', extra: {}, status: null, type: null },
    ])('$kind $extra: one item made, its answer lost', async ({ kind, extra, status, type }) => {
      const { accessToken: token } = await s.signIn(SEED_LOGINS.demo);
      const stepUp = await s.stepUp(token, SEED_LOGINS.demo.password);
      // Taken beforehand because the account may already have pending items; the check at the end
      // looks at the difference, not the total.
      const before = await pendingKeys(token);
      // The path has no "*", so it matches exactly and leaves the reads of
      // /crypto/withdrawals/pending alone.
      await s.arm({ path: '/crypto/withdraw', method: 'POST', kind, ...extra });
      // Not awaited yet: in the resetAfter case the promise rejects, and the expectation below has
      // to receive it.
      const sent = s.post('/v1/crypto/withdraw?network=BEP20', body, { token, stepUp });
      if (status === null) {
        await expect(sent).rejects.toThrow();
      } else {
        const res = await sent;
        expect(res.status).toBe(status);
        expect(res.headers['content-type']).toMatch(type);
        // Parses the text again because the harness turns a parse error into undefined. The
        // unreadable case needs this, as its status 200 and JSON content type look like success.
        expect(() => JSON.parse(res.text) as unknown).toThrow();
      }
      const after = await pendingKeys(token);
      expect(after.filter((key) => !before.includes(key))).toHaveLength(1);
    });
  });

  it('redirects before any handler runs', async () => {
    await s.arm({ path: '/app/config', kind: 'redirect', status: 308, location: '/v1/elsewhere' });
    const res = await s.call('/v1/app/config');
    // node:http does not follow redirects, so the 308 itself arrives and the target is never
    // requested.
    expect(res.status).toBe(308);
    expect(res.headers.location).toBe('/v1/elsewhere');
  });

  it('keeps a sticky fault until it is cleared, and leaves other paths and methods alone', async () => {
    // The lower-case method is stored as "GET". For the path, the "*" is cut off and the rest
    // compared as a prefix, so "/app/config" starts with "/app/" and matches.
    await s.arm({ path: '/app/*', method: 'get', kind: 'unavailable', sticky: true });
    expect((await s.call('/v1/app/config')).status).toBe(503);
    expect((await s.call('/v1/app/config')).status).toBe(503);
    // The path matches but the method does not, so the request gets past the fault and receives
    // the ordinary 404.
    expect((await s.post('/v1/app/config')).status).toBe(404);
    await s.call('/__control/faults', { method: 'DELETE' });
    expect((await s.call('/v1/app/config')).status).toBe(200);
  });

  it('counts a fault armed for several hits', async () => {
    await s.arm({ path: '*', kind: 'unavailable', times: 2 });
    const statuses = [];
    // Awaited one by one so the hits count in order: the first brings hits to 1 of 2, the second
    // to 2 and removes the fault, and the third finds none.
    for (let i = 0; i < 3; i++) statuses.push((await s.call('/v1/app/config')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('turns maintenance on in the configuration and blocks the rest of the API', async () => {
    await s.post('/__control/maintenance', { on: true, message: 'Upgrading' });
    // The configuration stays readable during maintenance, so a client can still learn about it
    // and show the message.
    expect((await s.call('/v1/app/config')).json.maintenance).toEqual({
      on: true,
      message: 'Upgrading',
    });
    // Sent without a token, yet it answers 503 rather than 401: the block comes before the sign-in
    // check.
    const other = await s.call('/v1/wallets');
    expect(other.status).toBe(503);
    expect(other.json).toEqual({ code: 'MAINTENANCE', message: 'Upgrading' });
    await s.post('/__control/reset');
    // An exact match: the blockApi setting, true by default, must not appear in the answer.
    expect((await s.call('/v1/app/config')).json.maintenance).toEqual({ on: false });
  });

  it.each([
    [{ kind: 'nonsense' }, 'UNKNOWN_FAULT'],
    [{ kind: 'html', times: -1 }, 'INVALID_BODY'],
    [[1, 2], 'INVALID_BODY'],
  ])('refuses a bad fault %j with a coded 400', async (payload, code) => {
    const res = await s.post('/__control/faults', payload);
    expect(res.status).toBe(400);
    expect(res.json.code).toBe(code);
  });

  it('refuses malformed JSON with a coded 400', async () => {
    // Uses raw because a body would be passed through JSON.stringify and arrive as valid JSON.
    const res = await s.call('/__control/faults', { method: 'POST', raw: '{"kind":' });
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ code: 'INVALID_JSON' });
  });
});
