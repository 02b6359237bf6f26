import { StrictMode } from 'react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { memoryPreferences } from '@/core/state/Preferences';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { sessionDependenciesProvider } from '@/core/state/sessionDependenciesProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';
import { sessionExpiredAckProvider } from '@/features/auth/providers/sessionExpiredAckProvider';
import { wrongPinSignOutNoticeProvider } from '@/features/auth/providers/wrongPinSignOutNoticeProvider';

import { authTestApp, type AuthTestApp } from '../../__tests__/authTestApp';
import { IntroScreen } from '../IntroScreen';
import { SplashScreen } from '../SplashScreen';
import { WelcomeScreen } from '../WelcomeScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  L.setCurrent('en');
  jest.clearAllMocks();
});

const strict = (app: AuthTestApp, screenView: React.ReactElement) =>
  render(
    <StrictMode>
      <ScopeProvider scope={app.scope}>{screenView}</ScopeProvider>
    </StrictMode>,
  );

describe('SplashScreen', () => {
  test('starts one bootstrap while booting, even under double effects, and never navigates', async () => {
    let checks = 0;
    const scope = new AppScope([
      override(sharedPreferencesProvider, memoryPreferences()),
      override(sessionDependenciesProvider, {
        auth: {
          hasSession: async () => {
            checks += 1;
            return false;
          },
          logout: async () => undefined,
        },
        pins: { isSet: async () => false, clear: async () => undefined },
        events: { onSessionExpired: () => () => undefined },
      }),
    ]);
    await render(
      <StrictMode>
        <ScopeProvider scope={scope}>
          <SplashScreen />
        </ScopeProvider>
      </StrictMode>,
    );
    expect(screen.getByText('Send. Receive. Manage.')).toBeOnTheScreen();
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    await waitFor(() => expect(scope.read(sessionProvider).status).toBe('unauthenticated'));
    expect(checks).toBe(1);
    expect(scope.read(sessionProvider).status).toBe('unauthenticated');
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('IntroScreen', () => {
  async function openIntro(app: AuthTestApp) {
    await render(
      <ScopeProvider scope={app.scope}>
        <IntroScreen />
      </ScopeProvider>,
    );
    await fireEvent(screen.getByTestId('intro-slide-pager'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } },
    });
    return userEvent.setup();
  }

  test('"Next" walks the pages; the last one has no "Skip" and its button finishes', async () => {
    const app = await authTestApp();
    const user = await openIntro(app);
    expect(screen.getByLabelText('1 / 3')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByLabelText('2 / 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Get started' }));
    expect(app.prefs.getString('intro_seen')).toBe('true');
    expect(router.replace).toHaveBeenCalledWith('/welcome');
  });

  test('"Skip" on the first page marks the introduction seen and goes to welcome', async () => {
    const app = await authTestApp();
    const user = await openIntro(app);
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    expect(app.prefs.getString('intro_seen')).toBe('true');
    expect(router.replace).toHaveBeenCalledWith('/welcome');
  });

  test('a failing write stays on the introduction', async () => {
    const app = await authTestApp();
    jest.spyOn(app.prefs, 'setString').mockRejectedValue(new Error('disk full'));
    const user = await openIntro(app);
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('WelcomeScreen', () => {
  test('before the introduction: a plain page, then one move to "/intro" after a frame', async () => {
    jest.useFakeTimers();
    const app = await authTestApp();
    await strict(app, <WelcomeScreen />);
    expect(screen.getByTestId('welcome-handoff')).toBeOnTheScreen();
    expect(router.replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/intro');
    jest.useRealTimers();
  });

  test('after the introduction: the three ways in', async () => {
    const app = await authTestApp({ prefs: { intro_seen: 'true' } });
    await strict(app, <WelcomeScreen />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    await user.press(screen.getByRole('button', { name: 'Create account' }));
    await user.press(screen.getByRole('button', { name: 'I have a bot account' }));
    expect(jest.mocked(router.push).mock.calls).toEqual([['/login'], ['/register'], ['/claim']]);
    expect(router.replace).not.toHaveBeenCalled();
  });

  test.each([
    {
      lang: 'en' as const,
      text: 'You entered the wrong PIN 20 times, so we signed you out and removed the PIN from this device. Sign in again to continue.',
    },
    {
      lang: 'ar' as const,
      text: 'أدخلت رمزاً خاطئاً 20 مرة، لذا سجّلنا خروجك وحذفنا الرمز السري من هذا الجهاز. سجّل الدخول من جديد للمتابعة.',
    },
  ])('after the wrong-PIN limit ended the session: says why ($lang)', async ({ lang, text }) => {
    L.setCurrent(lang);
    const app = await authTestApp({ prefs: { intro_seen: 'true' } });
    await strict(app, <WelcomeScreen />);
    expect(screen.queryByTestId('welcome-wrong-pins')).toBeNull();
    await act(async () => app.scope.read(wrongPinSignOutNoticeProvider).set(true));
    expect(screen.getByTestId('welcome-wrong-pins')).toHaveTextContent(text);
  });

  test('after an expiry: the expired view, whose "Sign in" acknowledges it and opens sign-in', async () => {
    const app = await authTestApp({ prefs: { intro_seen: 'true' } });
    app.expire();
    await strict(app, <WelcomeScreen />);
    expect(screen.getByText('Your session has ended')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('session-expired-sign-in'));
    expect(app.scope.read(sessionExpiredAckProvider).store.getState().value).toBe(true);
    expect(router.push).toHaveBeenCalledWith('/login');
    expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
  });
});
