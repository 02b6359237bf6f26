/** @jest-environment node */
import { SEED_LOGINS } from '../seed';
import { StandinHarness } from './StandinHarness';

const demo = SEED_LOGINS.demo;

describe('sign-in, tokens and step-up', () => {
  let s: StandinHarness;
  beforeEach(async () => {
    // A new server for each test, because the tests move the clock, lock the account and use up
    // claim codes. The 60 and 120 second lives are what the later jumps of 61 and 121 seconds step
    // over.
    s = await StandinHarness.start({ settings: { accessTtlSeconds: 60, stepUpTtlSeconds: 120 } });
  });
  afterEach(() => s.close());

  it('answers the user and a token pair that always carries its lifetime', async () => {
    const res = await s.post('/v1/auth/login', { ...demo, deviceName: 'Android' });
    expect(res.status).toBe(200);
    expect(res.json.user).toMatchObject({ id: 1, email: demo.identifier });
    expect(typeof res.json.user.createdAt).toBe('string');
    // An exact match, so an additional member in the pair would fail too; 60 is the access life
    // set in beforeEach.
    expect(res.json.tokens).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: 60,
    });
  });

  it.each([
    [{ identifier: demo.identifier, password: 'wrong-password' }, 401, 'INVALID_CREDENTIALS'],
    [{ identifier: 'not an address', password: 'x' }, 400, 'INVALID_IDENTIFIER'],
    [SEED_LOGINS.banned, 403, 'BANNED'],
  ])('refuses %j with a code', async (login, status, code) => {
    const res = await s.post('/v1/auth/login', login);
    expect(res.status).toBe(status);
    expect(res.json.code).toBe(code);
  });

  it('locks the account after five wrong passwords and tells how long', async () => {
    // Four failures stay below the limit, and the fifth is the one that answers with the lock.
    for (let i = 0; i < 4; i++) await s.post('/v1/auth/login', { ...demo, password: 'nope' });
    const fifth = await s.post('/v1/auth/login', { ...demo, password: 'nope' });
    expect(fifth.status).toBe(423);
    expect(fifth.json).toEqual({ code: 'LOGIN_LOCKED', params: ['300'] });
    // The right password is refused as well while the lock lasts.
    expect((await s.post('/v1/auth/login', demo)).json.code).toBe('LOGIN_LOCKED');
    // One second past the 300 announced in params, without any real waiting.
    await s.post('/__control/clock', { advanceSeconds: 301 });
    expect((await s.post('/v1/auth/login', demo)).status).toBe(200);
  });

  it('expires the access token on the stand-in clock, and a refresh rotates the pair', async () => {
    const first = await s.signIn(demo);
    expect((await s.call('/v1/me', { token: first.accessToken })).status).toBe(200);
    await s.post('/__control/clock', { advanceSeconds: 61 });
    const expired = await s.call('/v1/me', { token: first.accessToken });
    expect(expired.status).toBe(401);
    // An access token that merely ran out answers UNAUTHORIZED, whereas a revoked session answers
    // SESSION_EXPIRED in the next test. The code, not the status, tells a client whether a refresh
    // can still help.
    expect(expired.json.code).toBe('UNAUTHORIZED');

    // No access token is sent: the refresh token alone is enough, and its life is far longer than
    // the 61 seconds passed.
    const refreshed = await s.post('/v1/auth/refresh', { refreshToken: first.refreshToken });
    expect(refreshed.status).toBe(200);
    const next = refreshed.json.tokens;
    expect(next.refreshToken).not.toBe(first.refreshToken);
    expect((await s.call('/v1/me', { token: next.accessToken })).status).toBe(200);
    // The old refresh token is spent.
    expect((await s.post('/v1/auth/refresh', { refreshToken: first.refreshToken })).status).toBe(
      401,
    );
  });

  it('ends a revoked device: its calls and its refresh answer SESSION_EXPIRED', async () => {
    const phone = await s.signIn(demo);
    const other = await s.signIn(demo);
    const sessions = (await s.call('/v1/me/sessions', { token: other.accessToken })).json;
    // Both sign-ins belong to one user, yet only the session behind the token used for the call is
    // marked as current.
    expect(sessions.filter((x: { current: boolean }) => x.current)).toHaveLength(1);
    // Without an id in the path, this ends the user's other sessions and keeps the caller's, which
    // the last check confirms.
    await s.call('/v1/me/sessions', { method: 'DELETE', token: other.accessToken });
    const call = await s.call('/v1/wallets', { token: phone.accessToken });
    expect(call.status).toBe(401);
    // The clock has not been moved, so the phone's token is still within its life and the 401
    // comes from the revocation.
    expect(call.json.code).toBe('SESSION_EXPIRED');
    expect((await s.post('/v1/auth/refresh', { refreshToken: phone.refreshToken })).status).toBe(
      401,
    );
    expect((await s.call('/v1/me/sessions', { token: other.accessToken })).json).toHaveLength(1);
  });

  it('demands a step-up for an API key, refuses a wrong password with a coded 403', async () => {
    // Raised before the sign-in so that the access token outlives the 121 second jump below. With
    // 60 seconds, the last call would meet an expired access token instead of an expired step-up.
    await s.post('/__control/settings', { accessTtlSeconds: 900 });
    const { accessToken: token } = await s.signIn(demo);
    const bare = await s.post('/v1/me/api-keys', { label: 'Books' }, { token });
    expect(bare.status).toBe(403);
    expect(bare.json.code).toBe('STEP_UP_REQUIRED');
    const wrong = await s.post('/v1/auth/step-up', { password: 'nope' }, { token });
    // The same code comes with 401 at sign-in; here it is 403, since the session itself is still
    // good.
    expect(wrong.status).toBe(403);
    expect(wrong.json.code).toBe('INVALID_CREDENTIALS');

    const stepUp = await s.stepUp(token, demo.password);
    // The padded label goes in with spaces and must come back trimmed.
    const created = await s.post('/v1/me/api-keys', { label: ' Books ' }, { token, stepUp });
    expect(created.status).toBe(200);
    expect(created.json).toMatchObject({ label: 'Books', secret: expect.any(String) });
    // Reusable until it expires, then demanded again.
    expect((await s.post('/v1/me/api-keys', { label: 'Two' }, { token, stepUp })).status).toBe(200);
    // Past the 120 second step-up life but well inside the 900 second access life, so only the
    // step-up can be what is refused.
    await s.post('/__control/clock', { advanceSeconds: 121 });
    const late = await s.post('/v1/me/api-keys', { label: 'Late' }, { token, stepUp });
    expect(late.json.code).toBe('STEP_UP_REQUIRED');
  });

  it('binds a step-up token to its session', async () => {
    const a = await s.signIn(demo);
    const b = await s.signIn(demo);
    const stepUp = await s.stepUp(a.accessToken, demo.password);
    // Session b is valid and the step-up is fresh, and both belong to the same user. The mismatch
    // between sessions is the only ground left for refusing.
    const res = await s.post('/v1/me/api-keys', { label: 'X' }, { token: b.accessToken, stepUp });
    expect(res.json.code).toBe('STEP_UP_REQUIRED');
  });

  it('stops an API key past the limit before asking for a step-up', async () => {
    const { accessToken: token } = await s.signIn(demo);
    const stepUp = await s.stepUp(token, demo.password);
    // Three new keys are enough to reach the limit of 5, so the demo account has to start with at
    // least two. A change to the seeded keys can break this test.
    for (const label of ['a', 'b', 'c'])
      await s.post('/v1/me/api-keys', { label }, { token, stepUp });
    // Sent without a step-up on purpose: getting 409 rather than 403 shows that the limit is
    // checked first.
    const over = await s.post('/v1/me/api-keys', { label: 'd' }, { token });
    expect(over.status).toBe(409);
    expect(over.json).toEqual({ code: 'API_KEY_LIMIT', params: ['5'] });
  });

  it('claims a Telegram account once, and reads the other claim codes', async () => {
    const claim = {
      identifier: 'omar@example.com',
      password: 'Omar-Pass-1',
      deviceName: 'Android',
    };
    const cases: [string, number, string][] = [
      ['NOPE1234', 400, 'LINK_CODE_INVALID'],
      ['EXP3R3D1', 410, 'LINK_CODE_EXPIRED'],
      ['ACT1V1TY', 409, 'TELEGRAM_ACCOUNT_HAS_ACTIVITY'],
    ];
    for (const [code, status, expected] of cases) {
      const res = await s.post('/v1/auth/claim', { ...claim, code });
      // Compared as a pair, so a failure shows the status and the code together.
      expect([res.status, res.json.code]).toEqual([status, expected]);
    }
    // Succeeds with the identifier used in the three refused attempts, so a refusal must not
    // reserve it.
    const ok = await s.post('/v1/auth/claim', { ...claim, code: 'K7Q2M9XD' });
    expect(ok.status).toBe(200);
    expect(ok.json.account).toMatchObject({ username: 'omar_tg', since: expect.any(String) });
    // Cash currencies come first, then BEP20 and TRC20, the order walletCurrencyIds() builds.
    expect(ok.json.account.wallets).toEqual(['USD', 'SYP', 'USDT-BEP20', 'USDT-TRC20']);
    // The claim object doubles as the login body, since it carries the identifier and password
    // just registered.
    expect((await s.post('/v1/auth/login', claim)).status).toBe(200);
    // A spent code answers just like an unknown one.
    expect((await s.post('/v1/auth/claim', { ...claim, code: 'K7Q2M9XD' })).json.code).toBe(
      'LINK_CODE_INVALID',
    );
  });
});
