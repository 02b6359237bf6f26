/*
 * Runs `AuthRepository` against a fake client and a fake token store, checking both what is sent
 * and what happens to the stored tokens. Two rules matter most: tokens are saved just after a
 * complete, readable answer, and logout empties the store even when a step before it fails.
 * `setUp` gives a test its own pair of fakes, so saved tokens and recorded calls do not carry
 * over. Answers and failures are set before the call that meets them.
 */
import { ApiException } from '@/core/api/ApiException';
import { JsonReadError } from '@/core/api/models/JsonReadError';

import { AuthRepository } from '../AuthRepository';

import { FakeApiClient } from './FakeApiClient';
import { FakeTokenStore } from './FakeTokenStore';

const tokens = { accessToken: 'a1', refreshToken: 'r1', expiresIn: 900 };
const user = { id: 7, name: 'Lina', createdAt: '2024-01-01T00:00:00Z' };
const authAnswer = { user, tokens };

/**
 * `refresh` is the refresh token the store starts with; null stands for a signed-out device.
 */
function setUp(refresh: string | null = null) {
  const api = new FakeApiClient();
  const store = new FakeTokenStore(refresh);
  return { api, store, repo: new AuthRepository(api, store) };
}

describe('sign-in calls', () => {
  test.each([
    {
      name: 'e-mail and phone send the e-mail',
      email: 'l@x.io',
      phone: '0999',
      identifier: 'l@x.io',
    },
    { name: 'only a phone sends the phone', email: undefined, phone: '0999', identifier: '0999' },
    {
      name: 'an empty e-mail falls through to the phone',
      email: '',
      phone: '0999',
      identifier: '0999',
    },
    { name: 'neither sends the empty text', email: null, phone: undefined, identifier: '' },
  ])('registration: $name', async ({ email, phone, identifier }) => {
    const { api, repo } = setUp();
    api.answer(authAnswer);
    await repo.register({ name: 'Lina', password: 'pw', email, phone });
    expect(api.last).toMatchObject({ method: 'POST', path: '/auth/register', skipAuth: true });
    // Comparing entries checks the order of the keys as well as their values, which `toEqual` on
    // the object itself would ignore. `email` and `phone` must not appear, since they are folded
    // into `identifier`.
    expect(Object.entries(api.last.body as object)).toEqual([
      ['name', 'Lina'],
      ['identifier', identifier],
      ['password', 'pw'],
    ]);
  });

  test('sign-in sends its members in order without auth and saves the tokens', async () => {
    const { api, store, repo } = setUp();
    api.answer(authAnswer);
    const result = await repo.login({
      identifier: 'l@x.io',
      password: 'pw',
      deviceName: 'Android',
    });
    expect(api.last).toMatchObject({ path: '/auth/login', skipAuth: true });
    expect(Object.keys(api.last.body as object)).toEqual(['identifier', 'password', 'deviceName']);
    expect(result.user.name).toBe('Lina');
    // The store started without a refresh token, so `hasSession` turning true shows that the login
    // saved one.
    expect(store.saved).toEqual([tokens]);
    expect(await repo.hasSession()).toBe(true);
  });

  test('a claim sends code, identifier, password and device, and answers the account', async () => {
    const { api, store, repo } = setUp();
    api.answer({ ...authAnswer, account: { name: 'Old', since: '2023-01-01T00:00:00Z' } });
    const result = await repo.claim({
      code: 'AB12CD34',
      password: 'pw',
      deviceName: 'Android',
      phone: '0999',
    });
    expect(api.last).toMatchObject({ path: '/auth/claim', skipAuth: true });
    expect(Object.entries(api.last.body as object)).toEqual([
      ['code', 'AB12CD34'],
      ['identifier', '0999'],
      ['password', 'pw'],
      ['deviceName', 'Android'],
    ]);
    expect(result.account.name).toBe('Old');
    expect(store.saved).toHaveLength(1);
  });

  // In these cases parsing throws before `signedIn` is entered, so `save` is not called. The third
  // row uses an answer that would do for a login but lacks the `account` a claim needs.
  test.each([
    { name: 'a user without creation date', answer: { user: { id: 1 }, tokens } },
    { name: 'no tokens', answer: { user } },
    { name: 'a claim without account', answer: authAnswer, claim: true },
  ])('$name fails to read and stores nothing', async ({ answer, claim }) => {
    const { api, store, repo } = setUp();
    api.answer(answer);
    // The call is started here and awaited at the `expect`, so both kinds of sign-in share one
    // check.
    const call = claim
      ? repo.claim({ code: 'AB12CD34', password: 'pw', deviceName: 'Android' })
      : repo.login({ identifier: 'x', password: 'pw', deviceName: 'Android' });
    await expect(call).rejects.toBeInstanceOf(JsonReadError);
    expect(store.saved).toEqual([]);
  });

  test('a refused sign-in stores nothing and passes the error on', async () => {
    const { api, store, repo } = setUp();
    const refused = new ApiException('INVALID_CREDENTIALS', [], null, 400);
    api.fail(refused);
    // `toBe` demands the very same error object, so wrapping or copying the error on its way
    // through would fail.
    await expect(repo.login({ identifier: 'x', password: 'pw', deviceName: 'A' })).rejects.toBe(
      refused,
    );
    expect(store.saved).toEqual([]);
  });
});

describe('logout', () => {
  test('tells the server with the refresh token, without auth, then clears', async () => {
    const { api, store, repo } = setUp('r9');
    await repo.logout();
    // `logout` has to read the token before clearing the store, or there would be nothing to send;
    // 'r9' in the body shows that order.
    expect(api.calls).toEqual([
      { method: 'POST', path: '/auth/logout', body: { refreshToken: 'r9' }, skipAuth: true },
    ]);
    expect(store.cleared).toBe(1);
    expect(await repo.hasSession()).toBe(false);
  });

  test('without a refresh token sends nothing and still clears', async () => {
    const { api, store, repo } = setUp(null);
    await repo.logout();
    expect(api.calls).toEqual([]);
    expect(store.cleared).toBe(1);
  });

  // Both rows are an `ApiException`, the one kind `logout` swallows. The caller therefore sees a
  // normal sign-out whether the server was out of reach or refused with 401.
  test.each([
    { name: 'offline', error: new ApiException(ApiException.OFFLINE) },
    { name: 'a refusal', error: new ApiException('UNAUTHORIZED', [], null, 401) },
  ])('$name is ignored and the store is cleared', async ({ error }) => {
    const { api, store, repo } = setUp('r9');
    api.fail(error);
    await expect(repo.logout()).resolves.toBeUndefined();
    expect(store.cleared).toBe(1);
  });

  test('an error of another kind still clears the store, then propagates', async () => {
    const { store, repo } = setUp('r9');
    // Reading the token sits outside the inner `catch`, so this failure is not swallowed; the
    // outer `finally` still clears the store before the error reaches the caller.
    store.failReads = true;
    await expect(repo.logout()).rejects.toThrow('keystore unavailable');
    expect(store.cleared).toBe(1);
  });
});

describe('account calls', () => {
  test('me, devices and the revocations', async () => {
    const { api, repo } = setUp();
    // Two answers are used in order: the user for `me`, the list for `devices`. The first device
    // leaves out its name and `current`, which are read as null and false.
    api.answer(user, [
      { id: 's2', signedInAt: '2024-01-01T00:00:00Z', lastActiveAt: '2024-01-02T00:00:00Z' },
      {
        id: 's1',
        deviceName: 'Pixel',
        signedInAt: '2024-01-01T00:00:00Z',
        lastActiveAt: '2024-01-03T00:00:00Z',
        current: true,
      },
    ]);
    expect((await repo.me()).id).toBe(7);
    const devices = await repo.devices();
    expect(devices.map((d) => [d.id, d.deviceName, d.current])).toEqual([
      ['s2', null, false],
      ['s1', 'Pixel', true],
    ]);
    await repo.revokeOtherDevices();
    await repo.revokeDevice('s2');
    expect(api.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET /me',
      'GET /me/sessions',
      'DELETE /me/sessions',
      'DELETE /me/sessions/s2',
    ]);
  });

  test('a device list that is not a list is unreadable', async () => {
    const { api, repo } = setUp();
    api.answer({ items: [] });
    // `devices` expects a bare list, unlike the API keys, whose answer must wrap them in `items`.
    await expect(repo.devices()).rejects.toBeInstanceOf(JsonReadError);
  });

  test('a password change steps up with the current password before sending', async () => {
    const { api, repo } = setUp();
    await repo.changePassword('old-pw', 'new-pw');
    expect(api.calls).toEqual([
      { method: 'STEP_UP', path: '/auth/step-up', body: { password: 'old-pw' } },
      { method: 'POST', path: '/me/password', body: { current: 'old-pw', next: 'new-pw' } },
    ]);
  });

  test('a refused step-up sends no change', async () => {
    const { api, repo } = setUp();
    const refused = new ApiException('INVALID_CREDENTIALS', [], null, 403);
    api.fail(refused);
    await expect(repo.changePassword('bad', 'new-pw')).rejects.toBe(refused);
    // The one recorded call is the step-up, so the password change was not sent.
    expect(api.calls).toHaveLength(1);
  });

  test('the Telegram link posts an empty body', async () => {
    const { api, repo } = setUp();
    api.answer({ code: 'Q1W2E3R4', expiresAt: '2024-01-01T00:05:00Z' });
    const link = await repo.telegramLink();
    expect(api.last).toMatchObject({ method: 'POST', path: '/me/telegram-link', body: {} });
    // The answer has no bot name, and the model reads that as '' instead of failing.
    expect(link.botUsername).toBe('');
  });
});
