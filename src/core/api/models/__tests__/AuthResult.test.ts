/*
 * Checks the models that follow from signing in: the user, the token pair, a claimed older
 * account, the list of device sessions and the Telegram link code. The results are nested, so a
 * broken user or token pair must fail the whole answer with the same JsonReadError. The fixtures
 * supply readable user and token objects, and the cases remove or replace one part at a time.
 */
import { AuthResult, ClaimResult } from '../AuthResult';
import { DeviceSession } from '../DeviceSession';
import { JsonReadError } from '../JsonReadError';
import { TelegramLink } from '../TelegramLink';
import { User } from '../User';

import { tokensJson, userJson, without } from './modelFixtures';

describe('User', () => {
  test('the lenient members take their defaults', () => {
    // The creation date has to be given because reading fails without it, yet the expected User
    // has no such member: it is checked and then dropped.
    expect(User.fromJson({ createdAt: '2024-01-01T00:00:00Z' })).toEqual(
      new User({
        id: 0,
        name: '',
        email: null,
        phone: null,
        username: null,
        telegramLinked: false,
      }),
    );
  });

  test.each([
    { name: 'no creation date', json: without(userJson(), 'createdAt') },
    { name: 'a numeric e-mail', json: { ...userJson(), email: 5 } },
  ])('$name is unreadable', ({ json }) => {
    expect(() => User.fromJson(json)).toThrow(JsonReadError);
  });

  // The number 1 is truthy in JavaScript but does not count as linked.
  test('telegramLinked is true only for JSON true', () => {
    expect(User.fromJson({ ...userJson(), telegramLinked: 1 }).telegramLinked).toBe(false);
    expect(User.fromJson({ ...userJson(), telegramLinked: true }).telegramLinked).toBe(true);
  });
});

describe('AuthResult and ClaimResult', () => {
  // A claim answer is a sign-in answer with an account beside the user and the tokens. Being a
  // function, it gives each case a fresh object to change.
  const claimJson = () => ({
    user: userJson(),
    tokens: tokensJson(),
    account: { since: '2023-06-01T00:00:00Z', wallets: ['USD', 'SYP'] },
  });

  test('reads the user and the token pair', () => {
    const result = AuthResult.fromJson({ user: userJson(), tokens: tokensJson() });
    expect(result.user.id).toBe(7);
    expect(result.tokens).toEqual({ accessToken: 'a1', refreshToken: 'r1', expiresIn: 900 });
  });

  // Errors from nested readers must come through unchanged. The empty user in the last row fails
  // only because it has no creation date, as its other members have defaults.
  test.each([
    { name: 'no user', json: { tokens: tokensJson() } },
    { name: 'no tokens', json: { user: userJson() } },
    {
      name: 'tokens without refresh token',
      json: { user: userJson(), tokens: without(tokensJson(), 'refreshToken') },
    },
    { name: 'a user without creation date', json: { user: {}, tokens: tokensJson() } },
  ])('$name is a reading error', ({ json }) => {
    expect(() => AuthResult.fromJson(json)).toThrow(JsonReadError);
  });

  test('a claim adds the claimed account', () => {
    const result = ClaimResult.fromJson(claimJson());
    // Code that takes a sign-in result must also accept a claim, so the subclass relation is part
    // of what is tested.
    expect(result).toBeInstanceOf(AuthResult);
    expect(result.account).toMatchObject({ name: '', username: null, wallets: ['USD', 'SYP'] });
    // Comparing the ISO text shows that the member is a real Date and keeps the check independent
    // of the machine's time zone.
    expect(result.account.since.toISOString()).toBe('2023-06-01T00:00:00.000Z');
  });

  // The wallets list may be left out, but once present its entries must be texts: the number 1 is
  // refused, not converted to "1".
  test.each([
    { name: 'no account', json: without(claimJson(), 'account') },
    { name: 'an account without since', json: { ...claimJson(), account: { wallets: [] } } },
    {
      name: 'a numeric wallet',
      json: { ...claimJson(), account: { since: '2023-06-01T00:00:00Z', wallets: [1] } },
    },
  ])('a claim with $name is unreadable', ({ json }) => {
    expect(() => ClaimResult.fromJson(json)).toThrow(JsonReadError);
  });

  test('an account without wallets has none', () => {
    const json = { ...claimJson(), account: { since: '2023-06-01T00:00:00Z' } };
    expect(ClaimResult.fromJson(json).account.wallets).toEqual([]);
  });
});

describe('DeviceSession', () => {
  const sessionJson = () => ({
    id: 's1',
    signedInAt: '2024-01-01T00:00:00Z',
    lastActiveAt: '2024-02-01T00:00:00Z',
  });

  // The fixture carries just the three required members, so both defaults show at once.
  test('no device name and no current flag read as none and false', () => {
    expect(DeviceSession.fromJson(sessionJson())).toMatchObject({
      deviceName: null,
      current: false,
    });
    expect(DeviceSession.fromJson({ ...sessionJson(), current: true }).current).toBe(true);
  });

  // A session id is a text without a default. The number 1 is refused here, whereas a user without
  // an id reads as 0.
  test.each([
    { name: 'a numeric id', json: { ...sessionJson(), id: 1 } },
    { name: 'no id', json: without(sessionJson(), 'id') },
    { name: 'no sign-in date', json: without(sessionJson(), 'signedInAt') },
    { name: 'no last activity', json: without(sessionJson(), 'lastActiveAt') },
  ])('$name is unreadable', ({ json }) => {
    expect(() => DeviceSession.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('TelegramLink', () => {
  test('no bot user name gives the empty text', () => {
    expect(
      TelegramLink.fromJson({ code: 'AB12CD34', expiresAt: '2024-01-01T00:05:00Z' }).botUsername,
    ).toBe('');
  });

  // Unlike the bot's user name, which falls back to an empty text, the code and its expiry have no
  // usable substitute.
  test.each([
    { name: 'no code', json: { expiresAt: '2024-01-01T00:05:00Z' } },
    { name: 'no expiry', json: { code: 'AB12CD34' } },
  ])('$name is unreadable', ({ json }) => {
    expect(() => TelegramLink.fromJson(json)).toThrow(JsonReadError);
  });
});
