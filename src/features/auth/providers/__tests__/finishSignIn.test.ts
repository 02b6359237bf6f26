import { User } from '@/core/api/models/User';
import { lockoutStoreProvider } from '@/core/state/lockoutStoreProvider';
import { sessionExpiredNoticeProvider } from '@/core/state/sessionProvider';
import { wrongPinSignOutNoticeProvider } from '@/features/auth/providers/wrongPinSignOutNoticeProvider';
import { RECENT_SEARCHES_ENTRY as recentSearchesKey } from '@/features/history/providers/recentSearchesProvider';

import {
  authTestApp,
  keptProofPhoto,
  usedDeviceApp,
  userJson,
  type UserJsonFields,
} from '../../__tests__/authTestApp';
import { finishSignIn } from '../finishSignIn';
import { sessionExpiredAckProvider } from '../sessionExpiredAckProvider';
import { userCacheProvider } from '../userCacheProvider';

const user = (fields: UserJsonFields = {}) => User.fromJson(userJson(fields));
const photo = keptProofPhoto;

/** The used device, with the tokens of the new session. */
async function usedDevice() {
  const app = await usedDeviceApp();
  // The tokens of the new session, stored by the sign-in call before the completion runs.
  await app.tokens.save({ accessToken: 'a', refreshToken: 'r', expiresAt: new Date() } as never);
  return app;
}

describe('finishSignIn', () => {
  test('the same user keeps the PIN, the lockout, the draft and the searches, and is signed in', async () => {
    const app = await usedDevice();
    await finishSignIn(app.scope, user({ id: 7 }));
    expect(await app.pins.isSet()).toBe(true);
    expect(app.scope.read(lockoutStoreProvider).until()).not.toBeNull();
    expect(app.prefs.getString('topup_draft_v1')).not.toBeNull();
    expect(app.files.files.has(photo)).toBe(true);
    expect(app.prefs.getString(recentSearchesKey)).not.toBeNull();
    expect(app.status()).toBe('authenticated');
  });

  test.each([
    { name: 'another user', fields: { id: 8 } },
    { name: 'an answer without an id', fields: { id: null } },
    { name: 'an answer with id 0', fields: { id: 0 } },
  ])('$name: everything of the previous user goes and a PIN must be made', async ({ fields }) => {
    const app = await usedDevice();
    await finishSignIn(app.scope, user(fields));
    expect(await app.pins.isSet()).toBe(false);
    expect(app.scope.read(lockoutStoreProvider).until()).toBeNull();
    expect(app.prefs.getString('topup_draft_v1')).toBeNull();
    expect(app.files.files.has(photo)).toBe(false);
    expect(app.prefs.getString(recentSearchesKey)).toBeNull();
    expect(app.status()).toBe('needsPin');
  });

  test('an answer without an id leaves no id cached, so the next sign-in is a new user too', async () => {
    const app = await usedDevice();
    await finishSignIn(app.scope, user({ id: 0 }));
    expect(app.prefs.getString('cached_user_id')).toBeNull();
    await app.pins.set('258036');
    await finishSignIn(app.scope, user({ id: 0 }));
    expect(await app.pins.isSet()).toBe(false);
  });

  test('the first sign-in on a device caches the user and leads to PIN creation', async () => {
    const app = await authTestApp();
    await finishSignIn(
      app.scope,
      user({ id: 9, name: 'Rana', email: null, phone: '+963944555123' }),
    );
    const cache = app.scope.read(userCacheProvider);
    expect([cache.userId, cache.name, cache.login]).toEqual([9, 'Rana', '+963944555123']);
    expect(app.status()).toBe('needsPin');
  });

  test('clears the expiry and wrong-PIN notices, so a later one shows again', async () => {
    const app = await authTestApp();
    app.expire();
    app.scope.read(sessionExpiredAckProvider).set(true);
    app.scope.read(wrongPinSignOutNoticeProvider).set(true);
    await finishSignIn(app.scope, user());
    expect(app.scope.read(sessionExpiredNoticeProvider).store.getState().value).toBe(false);
    expect(app.scope.read(sessionExpiredAckProvider).store.getState().value).toBe(false);
    expect(app.scope.read(wrongPinSignOutNoticeProvider).store.getState().value).toBe(false);
  });

  test('a failing step clears the new session tokens and reaches the caller', async () => {
    const app = await usedDevice();
    const broken = new Error('preferences cannot be written');
    jest.spyOn(app.prefs, 'setString').mockRejectedValue(broken);
    await expect(finishSignIn(app.scope, user({ id: 8 }))).rejects.toBe(broken);
    expect(app.tokens.refresh).toBeNull();
    expect(app.callsTo('/auth/logout')).toBe(1);
    expect(app.status()).toBe('unauthenticated');
    // The steps already done stay done.
    expect(await app.pins.isSet()).toBe(false);
  });
});

describe('UserCache', () => {
  test.each([
    {
      name: 'the e-mail first',
      fields: { email: 'a@b.co', phone: '+1234567890', username: 'x' },
      login: 'a@b.co',
    },
    {
      name: 'else the phone',
      fields: { email: null, phone: '+1234567890', username: 'x' },
      login: '+1234567890',
    },
    {
      name: 'else @ and the username',
      fields: { email: null, phone: null, username: 'omar_tg' },
      login: '@omar_tg',
    },
    {
      name: 'none of them keeps the last login',
      fields: { email: null, phone: null, username: null },
      login: 'old@corvalo.app',
    },
  ])('login: $name', async ({ fields, login }) => {
    const app = await authTestApp({ prefs: { cached_user_login: 'old@corvalo.app' } });
    const cache = app.scope.read(userCacheProvider);
    await cache.save(user(fields));
    expect(cache.login).toBe(login);
  });

  test('an empty name is written, not removed; clear removes all three', async () => {
    const app = await authTestApp({ prefs: { cached_user_name: 'Layla' } });
    const cache = app.scope.read(userCacheProvider);
    await cache.save(user({ name: '' }));
    expect(cache.name).toBe('');
    await cache.clear();
    expect([cache.name, cache.login, cache.userId]).toEqual([null, null, null]);
  });

  test.each([
    { name: 'a damaged id', stored: '7x' },
    { name: 'id 0', stored: '0' },
  ])('$name reads as none', async ({ stored }) => {
    const app = await authTestApp({ prefs: { cached_user_id: stored } });
    expect(app.scope.read(userCacheProvider).userId).toBeNull();
  });
});
