import { act, screen } from '@testing-library/react-native';

import { L } from '@/core/l10n/L';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { lockoutStoreProvider } from '@/core/state/lockoutStoreProvider';
import { wrongPinSignOutNoticeProvider } from '@/features/auth/providers/wrongPinSignOutNoticeProvider';

import {
  fakeTimerUser,
  filledDots,
  newDevice,
  passSeconds,
  renderIn,
  startApp,
  typePin,
  type Device,
} from '../../__tests__/securityTestScope';
import { LockScreen } from '../LockScreen';

jest.mock('expo-router', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./routerMock').expoRouterMock(),
);

const PIN = '193728';

/** A device with a PIN, the given wrong-entry count and the app started locked on it. */
async function lockedDevice(options: { fails?: number; bio?: boolean; device?: Device } = {}) {
  const device = options.device ?? newDevice();
  const setUp = await startApp(device, { status: 'unauthenticated' });
  const pins = setUp.scope.read(pinStoreProvider);
  await pins.set(PIN);
  for (let i = 0; i < (options.fails ?? 0); i++) await pins.verify('000000');
  if (options.bio) {
    await pins.setBiometricEnabled(true);
    device.bio.available = true;
  }
  device.account.session = true;
  return startApp(device, { status: 'locked' });
}

async function openLock(app: Awaited<ReturnType<typeof startApp>>) {
  await renderIn(app, <LockScreen />);
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 10, 9, 0, 0) }));
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe.each(['ar', 'en'] as const)('LockScreen in %s', (lang) => {
  beforeEach(() => L.setCurrent(lang));

  it('counts down the last attempt, then pauses for five minutes with a ticking countdown', async () => {
    const app = await lockedDevice({ fails: 3 });
    await openLock(app);
    const user = fakeTimerUser();
    await typePin(user, '000000');
    expect(screen.getByTestId('pin-error')).toHaveTextContent(
      lang === 'en' ? 'Incorrect PIN (1 attempt left)' : 'الرمز غير صحيح (المحاولات المتبقية: 1)',
    );
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(filledDots()).toBe(0);

    await typePin(user, '000000');
    expect(screen.getByTestId('lockout-countdown')).toHaveTextContent('05:00');
    expect(app.scope.read(lockoutStoreProvider).until()).toBe(app.now + 300_000);
    await passSeconds(app, 2);
    expect(screen.getByTestId('lockout-countdown')).toHaveTextContent('04:58');
    expect(app.status()).toBe('locked');
  });
});

describe('LockScreen', () => {
  it('returns to an empty PIN page when the pause ends, and the sixth failure leaves 4 attempts', async () => {
    const app = await lockedDevice({ fails: 4 });
    await openLock(app);
    const user = fakeTimerUser();
    await typePin(user, '000000');
    expect(screen.getByTestId('lockout')).toBeOnTheScreen();
    await user.press(screen.getByTestId('lockout-enter'));
    expect(screen.getByTestId('lockout')).toBeOnTheScreen();

    await passSeconds(app, 300, 60);
    expect(screen.queryByTestId('lockout')).toBeNull();
    expect(filledDots()).toBe(0);
    await typePin(user, '000000');
    expect(screen.getByTestId('pin-error')).toHaveTextContent(
      'الرمز غير صحيح (المحاولات المتبقية: 4)',
    );
  });

  it('after a restart during a pause shows the remaining time at once, without a biometric prompt', async () => {
    const device = newDevice();
    const first = await lockedDevice({ fails: 5, bio: true, device });
    await first.scope.read(lockoutStoreProvider).setUntil(first.now + 300_000);

    const restarted = await startApp(device, { status: 'locked', clockStart: first.now + 120_000 });
    await openLock(restarted);
    expect(screen.getByTestId('lockout-countdown')).toHaveTextContent('03:00');
    expect(device.bio.reasons).toEqual([]);
  });

  it('a count left at five without its record starts the pause when the screen opens', async () => {
    const app = await lockedDevice({ fails: 5 });
    await openLock(app);
    expect(screen.getByTestId('lockout-countdown')).toHaveTextContent('05:00');
    expect(app.scope.read(lockoutStoreProvider).until()).toBe(app.now + 300_000);
  });

  it('the right PIN unlocks and clears the record', async () => {
    const app = await lockedDevice({ fails: 2 });
    await app.scope.read(lockoutStoreProvider).setUntil(app.now - 1000);
    await openLock(app);
    await typePin(fakeTimerUser(), PIN);
    expect(app.status()).toBe('authenticated');
    expect(app.scope.read(lockoutStoreProvider).until()).toBeNull();
    expect(await app.scope.read(pinStoreProvider).failedAttempts()).toBe(0);
  });

  it('prompts for biometrics once after the first frame; the key asks again; success resets the count', async () => {
    const app = await lockedDevice({ fails: 4, bio: true });
    app.device.bio.answers = [false, true];
    await openLock(app);
    expect(app.device.bio.reasons).toEqual(['افتح Corvalo']);
    expect(app.status()).toBe('locked');

    await fakeTimerUser().press(screen.getByTestId('pin-biometric'));
    expect(app.device.bio.reasons).toHaveLength(2);
    expect(app.status()).toBe('authenticated');
    expect(await app.scope.read(pinStoreProvider).failedAttempts()).toBe(0);
  });

  it('greets the cached user by name, or without one', async () => {
    const device = newDevice();
    const app = await lockedDevice({ device });
    await openLock(app);
    expect(screen.getByRole('header')).toHaveTextContent('أهلاً بعودتك');
    await screen.unmount();

    device.disk.values.set('cached_user_name', 'Layla');
    const named = await startApp(device, { status: 'locked' });
    await openLock(named);
    expect(screen.getByRole('header')).toHaveTextContent('أهلاً بعودتك، Layla');
  });

  it('"Forgot your PIN?": cancel keeps everything; confirm signs out and forgets the device', async () => {
    const app = await lockedDevice({ fails: 2 });
    app.device.disk.values.set('cached_user_name', 'Layla');
    const restarted = await startApp(app.device, { status: 'locked' });
    await restarted.scope.read(lockoutStoreProvider).setUntil(restarted.now - 5);
    await openLock(restarted);
    const user = fakeTimerUser();

    await user.press(screen.getByTestId('pin-forgot'));
    await user.press(screen.getByTestId('dialog-cancel'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(restarted.status()).toBe('locked');

    await user.press(screen.getByTestId('pin-forgot'));
    await user.press(screen.getByTestId('dialog-confirm'));
    expect(restarted.status()).toBe('unauthenticated');
    expect(app.device.disk.values.has('pin_lockout_until')).toBe(false);
    expect(app.device.disk.values.has('cached_user_name')).toBe(false);
    expect(await restarted.scope.read(pinStoreProvider).isSet()).toBe(false);
    expect(app.device.account.session).toBe(false);
  });

  it('moving the clock past the last pause buys four guesses; the 20th wrong PIN signs the device out', async () => {
    const app = await lockedDevice({ fails: 14 });
    await openLock(app);
    const user = fakeTimerUser();
    await typePin(user, '000000');
    expect(screen.getByTestId('lockout-countdown')).toHaveTextContent('60:00');
    await passSeconds(app, 3600, 600);
    for (let i = 0; i < 4; i++) {
      await typePin(user, '000000');
      await act(async () => {
        jest.advanceTimersByTime(700);
      });
    }
    expect(app.status()).toBe('locked');
    await typePin(user, '000000');
    expect(app.status()).toBe('unauthenticated');
    expect(await app.scope.read(pinStoreProvider).isSet()).toBe(false);
    expect(app.device.account.session).toBe(false);
    expect(app.scope.read(wrongPinSignOutNoticeProvider).store.getState().value).toBe(true);
  });

  it('a count left at the limit (the app stopped before the sign-out) signs out when the screen opens', async () => {
    const app = await lockedDevice({ fails: 20 });
    await openLock(app);
    expect(app.status()).toBe('unauthenticated');
    expect(await app.scope.read(pinStoreProvider).isSet()).toBe(false);
    expect(app.scope.read(lockoutStoreProvider).until()).toBeNull();
  });
});
