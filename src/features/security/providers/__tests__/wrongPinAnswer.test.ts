import { L } from '@/core/l10n/L';
import { lockoutStoreProvider } from '@/core/state/lockoutStoreProvider';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { wrongPinSignOutNoticeProvider } from '@/features/auth/providers/wrongPinSignOutNoticeProvider';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';

import { newDevice, startApp } from '../../__tests__/securityTestScope';
import { answerWrongPin, lockoutRunning, lockoutSecondsFor } from '../wrongPinAnswer';

describe('the lockout ladder', () => {
  test.each([
    { count: 1, seconds: null },
    { count: 4, seconds: null },
    { count: 5, seconds: 300 },
    { count: 6, seconds: null },
    { count: 10, seconds: 900 },
    { count: 15, seconds: 3600 },
    { count: 20, seconds: 3600 },
    { count: 25, seconds: 3600 },
    { count: 0, seconds: null },
  ])('count $count → $seconds s', ({ count, seconds }) => {
    expect(lockoutSecondsFor(count)).toBe(seconds);
  });

  it.each(['ar', 'en'] as const)(
    'counts attempts down 4, 3, 2, 1 in %s, then pauses 300 s',
    async (lang) => {
      L.setCurrent(lang);
      const app = await startApp();
      const pins = app.scope.read(pinStoreProvider);
      await pins.set('193728');
      const texts: string[] = [];
      for (let i = 0; i < 4; i++) {
        expect(await pins.verify('000001')).toBe(false);
        const answer = await answerWrongPin(app.scope);
        if (answer.kind !== 'retry') throw new Error('no lockout expected yet');
        texts.push(SecurityStrings.wrongWithRemaining(answer.remaining));
      }
      expect(texts).toEqual(
        lang === 'en'
          ? [
              'Incorrect PIN (4 attempts left)',
              'Incorrect PIN (3 attempts left)',
              'Incorrect PIN (2 attempts left)',
              'Incorrect PIN (1 attempt left)',
            ]
          : [4, 3, 2, 1].map((n) => `الرمز غير صحيح (المحاولات المتبقية: ${n})`),
      );
      await pins.verify('000001');
      expect(await answerWrongPin(app.scope)).toEqual({
        kind: 'lockout',
        until: app.now + 300_000,
      });
      expect(app.scope.read(lockoutStoreProvider).until()).toBe(app.now + 300_000);
      L.setCurrent('ar');
    },
  );

  it('survives a restart and stays stored after its end until cleared', async () => {
    const device = newDevice();
    const first = await startApp(device);
    await first.scope.read(lockoutStoreProvider).setUntil(first.now + 900_000.7);

    const second = await startApp(device, { clockStart: first.now + 600_000 });
    expect(second.scope.read(lockoutStoreProvider).until()).toBe(first.now + 900_000);
    expect(lockoutRunning(second.scope)).toBe(true);

    second.advance(300_000);
    expect(lockoutRunning(second.scope)).toBe(false);
    expect(second.scope.read(lockoutStoreProvider).until()).toBe(first.now + 900_000);
    await second.scope.read(lockoutStoreProvider).clear();
    expect(second.scope.read(lockoutStoreProvider).until()).toBeNull();
    expect(device.disk.values.has('pin_lockout_until')).toBe(false);
  });
});

describe('the wrong-PIN limit', () => {
  /** Enters `times` wrong PINs, moving the clock past every pause; answers the answers' kinds. */
  async function guess(app: Awaited<ReturnType<typeof startApp>>, times: number) {
    const pins = app.scope.read(pinStoreProvider);
    const pauses: number[] = [];
    let last = '';
    for (let i = 0; i < times; i++) {
      expect(await pins.verify('000001')).toBe(false);
      const answer = await answerWrongPin(app.scope);
      last = answer.kind;
      if (answer.kind === 'lockout') {
        pauses.push((answer.until - app.now) / 1000);
        app.advance(answer.until - app.now + 1);
      }
    }
    return { pauses, last };
  }

  it('keeps the 300/900/3600 s ladder, then the 20th wrong PIN in a row forgets the device', async () => {
    const app = await startApp();
    await app.scope.read(pinStoreProvider).set('193728');
    app.device.disk.values.set('cached_user_name', 'Layla');
    const run = await guess(app, 19);
    expect(run).toEqual({ pauses: [300, 900, 3600], last: 'retry' });
    expect(app.status()).toBe('authenticated');

    expect((await guess(app, 1)).last).toBe('signedOut');
    expect(app.status()).toBe('unauthenticated');
    expect(await app.scope.read(pinStoreProvider).isSet()).toBe(false);
    expect(app.device.account.session).toBe(false);
    expect(app.device.disk.values.has('cached_user_name')).toBe(false);
    expect(app.device.disk.values.has('pin_lockout_until')).toBe(false);
    expect(app.scope.read(wrongPinSignOutNoticeProvider).store.getState().value).toBe(true);
  });

  it('a right PIN before the limit starts the run again', async () => {
    const app = await startApp();
    const pins = app.scope.read(pinStoreProvider);
    await pins.set('193728');
    await guess(app, 19);
    expect(await pins.verify('193728')).toBe(true);
    expect(await guess(app, 19)).toEqual({ pauses: [300, 900, 3600], last: 'retry' });
    expect(app.status()).toBe('authenticated');
  });
});
