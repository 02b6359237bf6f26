import { act, screen } from '@testing-library/react-native';

import { L } from '@/core/l10n/L';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { pinDraftProvider } from '@/features/security/providers/pinDraftProvider';

import {
  fakeTimerUser,
  filledDots,
  renderIn,
  startApp,
  typePin,
} from '../../__tests__/securityTestScope';
import { BiometricsScreen } from '../BiometricsScreen';
import { PinConfirmScreen } from '../PinConfirmScreen';
import { PinCreateScreen } from '../PinCreateScreen';
import { routerCalls } from './routerMock';

jest.mock('expo-router', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./routerMock').expoRouterMock(),
);

const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

beforeEach(() => {
  routerCalls.length = 0;
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 10, 9, 0, 0) });
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('PinCreateScreen', () => {
  it.each(['ar', 'en'] as const)(
    'refuses a weak PIN in %s, holds keys for 700 ms, keeps the text',
    async (lang) => {
      L.setCurrent(lang);
      const app = await startApp(undefined, { status: 'needsPin' });
      await renderIn(app, <PinCreateScreen />);
      const user = fakeTimerUser();
      await typePin(user, '123456');
      const text =
        lang === 'en'
          ? 'That PIN is easy to guess. Avoid repeated or sequential digits.'
          : 'هذا الرمز سهل التخمين. تجنّب الأرقام المكررة أو المتسلسلة.';
      expect(screen.getByTestId('pin-error')).toHaveTextContent(text);
      expect(screen.getByLabelText(L.t('الرمز غير صحيح', 'Incorrect PIN'))).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      await user.press(screen.getByTestId('pin-key-1'));
      expect(filledDots()).toBe(6);
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(filledDots()).toBe(0);
      expect(screen.getByTestId('pin-error')).toHaveTextContent(text);
      await user.press(screen.getByTestId('pin-key-1'));
      expect(screen.queryByTestId('pin-error')).toBeNull();
      expect(routerCalls).toEqual([]);
    },
  );

  it('takes no seventh digit and hands a good PIN to the confirmation', async () => {
    const app = await startApp(undefined, { status: 'needsPin' });
    await renderIn(app, <PinCreateScreen />);
    await typePin(fakeTimerUser(), '1937284');
    expect(app.scope.read(pinDraftProvider).getState().pin).toBe('193728');
    expect(routerCalls).toEqual(['push /pin/confirm']);
  });
});

describe('PinConfirmScreen', () => {
  it('without a draft goes back to the creation screen', async () => {
    const app = await startApp(undefined, { status: 'needsPin' });
    await renderIn(app, <PinConfirmScreen />);
    await flush();
    expect(routerCalls).toEqual(['replace /pin/create']);
  });

  it('a sign-out midway drops the draft', async () => {
    const app = await startApp(undefined, { status: 'needsPin' });
    app.scope.read(pinDraftProvider).setState({ pin: '193728' });
    await app.scope.read(sessionProvider).signOut();
    expect(app.scope.read(pinDraftProvider).getState().pin).toBeNull();
  });

  it('a mismatch keeps the draft and stores nothing', async () => {
    const app = await startApp(undefined, { status: 'needsPin' });
    app.scope.read(pinDraftProvider).setState({ pin: '193728' });
    await renderIn(app, <PinConfirmScreen />);
    await typePin(fakeTimerUser(), '193729');
    expect(screen.getByTestId('pin-error')).toHaveTextContent(
      'الرمزان غير متطابقين. حاول مرة أخرى.',
    );
    expect(app.scope.read(pinDraftProvider).getState().pin).toBe('193728');
    expect(await app.scope.read(pinStoreProvider).isSet()).toBe(false);
  });

  test.each([
    {
      name: 'without biometrics lands at home, signed in',
      bio: false,
      status: 'authenticated',
      calls: [],
    },
    {
      name: 'with biometrics offers them first',
      bio: true,
      status: 'needsPin',
      calls: ['replace /biometrics'],
    },
  ])('the same PIN is stored; $name', async ({ bio, status, calls }) => {
    const app = await startApp(undefined, { status: 'needsPin' });
    app.device.bio.available = bio;
    app.scope.read(pinDraftProvider).setState({ pin: '193728' });
    await renderIn(app, <PinConfirmScreen />);
    await typePin(fakeTimerUser(), '193728');
    await flush();
    expect(await app.scope.read(pinStoreProvider).verify('193728')).toBe(true);
    expect(app.scope.read(pinDraftProvider).getState().pin).toBeNull();
    expect(app.status()).toBe(status);
    expect(routerCalls).toEqual(calls);
  });
});

describe('BiometricsScreen', () => {
  async function offer() {
    const app = await startApp(undefined, { status: 'needsPin' });
    await app.scope.read(pinStoreProvider).set('193728');
    app.device.bio.available = true;
    await renderIn(app, <BiometricsScreen />);
    await flush();
    return app;
  }

  it('a failed prompt shows the note and keeps the buttons; "Not now" then signs in with the flag off', async () => {
    const app = await offer();
    const user = fakeTimerUser();
    await user.press(screen.getByTestId('bio-enable'));
    expect(screen.getByTestId('bio-error')).toBeOnTheScreen();
    expect(app.device.bio.reasons).toEqual(['فعّل الدخول بالبصمة']);
    await user.press(screen.getByTestId('bio-not-now'));
    expect(app.status()).toBe('authenticated');
    expect(await app.scope.read(pinStoreProvider).biometricEnabled()).toBe(false);
    expect(routerCalls).toEqual(['replace /home']);
  });

  it('a recognised user is signed in with biometrics on', async () => {
    const app = await offer();
    app.device.bio.answers = [true];
    await fakeTimerUser().press(screen.getByTestId('bio-enable'));
    expect(app.status()).toBe('authenticated');
    expect(await app.scope.read(pinStoreProvider).biometricEnabled()).toBe(true);
  });

  it('reached without a PIN replaces itself with the creation screen and signs nobody in', async () => {
    const app = await startApp(undefined, { status: 'needsPin' });
    await renderIn(app, <BiometricsScreen />);
    await flush();
    expect(routerCalls).toEqual(['replace /pin/create']);
    expect(screen.queryByTestId('bio-not-now')).toBeNull();
    expect(app.status()).toBe('needsPin');
  });
});
