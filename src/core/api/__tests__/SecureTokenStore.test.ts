import { memorySecureStore } from '@/core/state/SecureKeyValueStore.web';

import { SecureTokenStore } from '../SecureTokenStore';
import { readTokens } from '../Tokens';

function storeAt(isoLocal: string) {
  const secure = memorySecureStore();
  const now = new Date(isoLocal).getTime();
  return { secure, store: new SecureTokenStore(secure, () => now) };
}

describe('SecureTokenStore', () => {
  test('saves the expiry as device time plus the lifetime, and reads it back', async () => {
    const { secure, store } = storeAt('2026-03-01T12:00:00.000');
    await store.save({ accessToken: 'a', refreshToken: 'r', expiresIn: 900 });
    expect(await secure.get('access_expires_at')).toBe(
      String(new Date('2026-03-01T12:15:00.000').getTime()),
    );
    expect((await store.readAccessExpiry())?.getHours()).toBe(12);
    expect((await store.readAccessExpiry())?.getMinutes()).toBe(15);
    expect([await store.readAccess(), await store.readRefresh()]).toEqual(['a', 'r']);
  });

  test.each([
    { name: 'letters', stored: 'soon' },
    { name: 'a decimal', stored: '17.5' },
    { name: 'an empty text', stored: '' },
  ])('an expiry holding $name reads as none', async ({ stored }) => {
    const { secure, store } = storeAt('2026-03-01T12:00:00');
    await secure.set('access_expires_at', stored);
    expect(await store.readAccessExpiry()).toBeNull();
  });

  test.each([
    { name: 'a huge lifetime', expiresIn: 1e308 },
    { name: 'an unsafe integer text', expiresIn: '99999999999999999999' },
    { name: 'a lifetime of years', expiresIn: 10 * 365 * 24 * 3600 },
  ])('$name is capped to a day, so the token is still refreshed ahead', async ({ expiresIn }) => {
    const { store } = storeAt('2026-03-01T12:00:00.000');
    const tokens = readTokens({ accessToken: 'a', refreshToken: 'r', expiresIn });
    await store.save(tokens);
    await store.save({ ...tokens, expiresIn: Number(expiresIn) });
    const expiry = await store.readAccessExpiry();
    expect(expiry).not.toBeNull();
    expect(
      (expiry?.getTime() ?? 0) - new Date('2026-03-01T12:00:00.000').getTime(),
    ).toBeLessThanOrEqual(24 * 3600 * 1000);
  });

  test('after clear every read answers nothing', async () => {
    const { store } = storeAt('2026-03-01T12:00:00');
    await store.save({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 });
    await store.clear();
    expect([
      await store.readAccess(),
      await store.readRefresh(),
      await store.readAccessExpiry(),
    ]).toEqual([null, null, null]);
  });

  test('a failing keystore reaches the caller', async () => {
    const secure = memorySecureStore();
    jest.spyOn(secure, 'get').mockRejectedValue(new Error('locked'));
    await expect(new SecureTokenStore(secure).readRefresh()).rejects.toThrow('locked');
  });
});

describe('readTokens', () => {
  test.each([
    { name: 'a whole lifetime', expiresIn: 900, seconds: 900 },
    { name: 'a fractional lifetime', expiresIn: 900.7, seconds: 900 },
    { name: 'a numeric text', expiresIn: '60', seconds: 60 },
    { name: 'letters', expiresIn: 'x', seconds: 0 },
    { name: 'no lifetime', expiresIn: undefined, seconds: 0 },
  ])('reads $name', ({ expiresIn, seconds }) => {
    expect(readTokens({ accessToken: 'a', refreshToken: 'r', expiresIn }).expiresIn).toBe(seconds);
  });

  test.each([
    { name: 'a missing refresh token', json: { accessToken: 'a' } },
    { name: 'a numeric access token', json: { accessToken: 1, refreshToken: 'r' } },
    { name: 'a list', json: [] },
  ])('refuses $name', ({ json }) => {
    expect(() => readTokens(json)).toThrow();
  });
});
