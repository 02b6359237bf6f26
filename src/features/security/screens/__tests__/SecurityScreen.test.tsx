import { act, screen } from '@testing-library/react-native';

import type { User } from '@/core/api/models/User';
import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import { L } from '@/core/l10n/L';
import { override } from '@/core/state/AppScope';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { overlayControllerProvider } from '@/core/widgets/overlayControllerProvider';

import { fakeTimerUser, renderIn, startApp } from '../../__tests__/securityTestScope';
import { SecurityScreen } from '../SecurityScreen';

jest.mock('expo-router', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./routerMock').expoRouterMock(),
);

const layla: User = {
  id: 1,
  name: 'Layla',
  email: 'demo@corvalo.app',
  phone: null,
  username: null,
  telegramLinked: false,
} as User;

async function open(options: { flag?: boolean; available?: boolean; user?: User } = {}) {
  const app = await startApp(undefined, {
    extra: [
      override(authRepositoryProvider, {
        me: async () => options.user ?? layla,
      } as unknown as ReturnType<typeof authRepositoryProvider.create>),
    ],
  });
  await app.scope.read(pinStoreProvider).setBiometricEnabled(options.flag ?? false);
  app.device.bio.available = options.available ?? true;
  await renderIn(app, <SecurityScreen />);
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  return app;
}

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 10, 9, 0, 0) }));
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('SecurityScreen', () => {
  it('on a device without biometrics the switch reads unavailable, off, and does not react', async () => {
    const app = await open({ flag: true, available: false });
    expect(screen.getByText('غير متاح على هذا الجهاز')).toBeOnTheScreen();
    const toggle = screen.getByRole('switch');
    expect(toggle).toBeDisabled();
    expect(toggle).not.toBeChecked();
    await fakeTimerUser().press(toggle);
    expect(app.device.bio.reasons).toEqual([]);
  });

  it('turning biometrics on and cancelling shows the error toast and changes nothing', async () => {
    const app = await open();
    await fakeTimerUser().press(screen.getByRole('switch'));
    expect(app.device.bio.reasons).toEqual(['فعّل الدخول بالبصمة']);
    expect(app.scope.read(overlayControllerProvider).store.getState().toast?.tone).toBe('error');
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(await app.scope.read(pinStoreProvider).biometricEnabled()).toBe(false);
  });

  it('turning biometrics on after a recognised prompt stores the flag; off needs no prompt', async () => {
    const app = await open();
    app.device.bio.answers = [true];
    const user = fakeTimerUser();
    await user.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
    expect(await app.scope.read(pinStoreProvider).biometricEnabled()).toBe(true);
    await user.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(app.device.bio.reasons).toHaveLength(1);
  });

  it.each(['ar', 'en'] as const)(
    'the auto-lock picker (%s) stores the choice and the row shows it',
    async (lang) => {
      L.setCurrent(lang);
      const app = await open();
      const user = fakeTimerUser();
      expect(screen.getByText(lang === 'en' ? 'After 1 min' : 'بعد دقيقة')).toBeOnTheScreen();
      await user.press(screen.getByTestId('security-auto-lock'));
      await user.press(screen.getByTestId('auto-lock-fiveMinutes'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByTestId('auto-lock-fiveMinutes')).toBeNull();
      expect(screen.getByText(lang === 'en' ? 'After 5 min' : 'بعد 5 دقائق')).toBeOnTheScreen();
      expect(app.device.disk.values.get('auto_lock')).toBe('fiveMinutes');
    },
  );

  it('a linked account without a user name reads "Linked", with no subtitle and no action', async () => {
    await open({ user: { ...layla, telegramLinked: true } as User });
    const row = screen.getByTestId('security-telegram');
    expect(row).toHaveTextContent('تيليجراممرتبط');
    expect(row).not.toHaveProp('accessibilityRole', 'button');
  });

  it('an unlinked account reads "Not linked" with a chevron', async () => {
    await open();
    expect(screen.getByTestId('security-telegram')).toHaveTextContent(/غير مرتبط/);
  });
});
