import { act, screen } from '@testing-library/react-native';

import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { overlayControllerProvider } from '@/core/widgets/overlayControllerProvider';
import { lockoutStoreProvider } from '@/core/state/lockoutStoreProvider';

import { fakeTimerUser, renderIn, startApp, typePin } from '../../__tests__/securityTestScope';
import { ChangePinScreen } from '../ChangePinScreen';
import { routerCalls } from './routerMock';

jest.mock('expo-router', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./routerMock').expoRouterMock(),
);

const OLD = '193728';
const NEW = '582914';

async function open() {
  const app = await startApp();
  await app.scope.read(pinStoreProvider).set(OLD);
  await app.scope.read(lockoutStoreProvider).setUntil(app.now - 60_000);
  await renderIn(app, <ChangePinScreen />);
  return app;
}

const wait700 = () =>
  act(async () => {
    jest.advanceTimersByTime(700);
  });
const step = () => screen.getByText(/^(الخطوة \d من 3)$/);

beforeEach(() => {
  routerCalls.length = 0;
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 10, 9, 0, 0) });
});
afterEach(() => jest.useRealTimers());

describe('ChangePinScreen', () => {
  it('walks 1, 2, 3 of 3, back to 2 after a mismatch, and stores the new PIN', async () => {
    const app = await open();
    const user = fakeTimerUser();
    expect(step()).toHaveTextContent('الخطوة 1 من 3');
    await typePin(user, OLD);
    expect(step()).toHaveTextContent('الخطوة 2 من 3');
    await typePin(user, NEW);
    expect(step()).toHaveTextContent('الخطوة 3 من 3');
    await typePin(user, '582915');
    expect(screen.getByTestId('pin-error')).toHaveTextContent(
      'الرمزان غير متطابقين. حاول مرة أخرى.',
    );
    await wait700();
    expect(step()).toHaveTextContent('الخطوة 2 من 3');
    await typePin(user, NEW);
    await typePin(user, NEW);

    const pins = app.scope.read(pinStoreProvider);
    expect(await pins.failedAttempts()).toBe(0);
    expect(app.scope.read(lockoutStoreProvider).until()).toBeNull();
    expect(app.scope.read(overlayControllerProvider).store.getState().toast?.message).toBe(
      'تم تغيير الرمز السري',
    );
    expect(routerCalls).toEqual(['back']);
    expect(await pins.verify(OLD)).toBe(false);
    expect(await pins.verify(NEW)).toBe(true);
  });

  test.each([
    { name: 'the current PIN again', pin: OLD, text: 'اختر رمزاً مختلفاً عن رمزك الحالي.' },
    {
      name: 'a weak PIN',
      pin: '111111',
      text: 'هذا الرمز سهل التخمين. تجنّب الأرقام المكررة أو المتسلسلة.',
    },
  ])('refuses $name as the new one without counting a failure', async ({ pin, text }) => {
    const app = await open();
    const user = fakeTimerUser();
    await typePin(user, OLD);
    await typePin(user, pin);
    expect(screen.getByTestId('pin-error')).toHaveTextContent(text);
    expect(step()).toHaveTextContent('الخطوة 2 من 3');
    expect(await app.scope.read(pinStoreProvider).failedAttempts()).toBe(0);
  });

  it('a weak PIN equal to the current one reads as weak', async () => {
    const app = await startApp();
    await app.scope.read(pinStoreProvider).set('111111');
    await renderIn(app, <ChangePinScreen />);
    const user = fakeTimerUser();
    await typePin(user, '111111');
    await typePin(user, '111111');
    expect(screen.getByTestId('pin-error')).toHaveTextContent(/سهل التخمين/);
  });

  it('four wrong current PINs count down; the fifth locks the session with a lockout', async () => {
    const app = await open();
    const user = fakeTimerUser();
    for (const left of [4, 3, 2, 1]) {
      await typePin(user, '000000');
      expect(screen.getByTestId('pin-error')).toHaveTextContent(
        `الرمز غير صحيح (المحاولات المتبقية: ${left})`,
      );
      await wait700();
    }
    await typePin(user, '000000');
    expect(app.status()).toBe('locked');
    expect(app.scope.read(lockoutStoreProvider).until()).toBe(app.now + 300_000);
  });

  it('the 20th wrong PIN in a row signs the device out instead of locking it', async () => {
    const app = await open();
    const pins = app.scope.read(pinStoreProvider);
    for (let i = 0; i < 19; i++) await pins.verify('000000');
    await typePin(fakeTimerUser(), '000000');
    expect(app.status()).toBe('unauthenticated');
    expect(await pins.isSet()).toBe(false);
  });
});
