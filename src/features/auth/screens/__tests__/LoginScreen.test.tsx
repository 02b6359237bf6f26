import { act, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { L } from '@/core/l10n/L';

import { apiError, authAnswer, authTestApp, renderIn } from '../../__tests__/authTestApp';
import { LoginScreen } from '../LoginScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  L.setCurrent('en');
  jest.clearAllMocks();
});

async function openLogin() {
  const app = await authTestApp();
  await renderIn(app, <LoginScreen />);
  return { app, user: userEvent.setup() };
}

const field = (id: string) => screen.getByTestId(id);

describe('LoginScreen', () => {
  test('shows both local errors at once and sends nothing', async () => {
    const { app, user } = await openLogin();
    await user.press(screen.getByTestId('auth-submit'));
    expect(screen.getByText('Enter a valid email address or phone number.')).toBeOnTheScreen();
    expect(screen.getByText('Enter your password.')).toBeOnTheScreen();
    expect(app.api.calls).toEqual([]);
  });

  test('sends the parsed identifier and the password untrimmed, and lets the session move on', async () => {
    const { app, user } = await openLogin();
    app.api.answer(authAnswer());
    await user.type(field('auth-identifier'), ' 00963 944 123 456 ');
    await user.type(field('auth-password'), ' ');
    await user.press(screen.getByTestId('auth-submit'));
    expect(app.api.last.body).toEqual({
      identifier: '+963944123456',
      password: ' ',
      deviceName: 'Android',
    });
    expect(app.status()).toBe('needsPin');
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  test('a wrong password shows under the password; typing there removes it, typing the identifier keeps it', async () => {
    const { app, user } = await openLogin();
    app.api.fail(apiError('INVALID_CREDENTIALS'));
    await user.type(field('auth-identifier'), 'demo@corvalo.app');
    await user.type(field('auth-password'), 'wrong-one');
    await user.press(screen.getByTestId('auth-submit'));
    const message = 'The email, phone number or password is incorrect.';
    expect(screen.getByTestId('auth-password-error')).toHaveTextContent(message);
    await user.type(field('auth-identifier'), 'x');
    expect(screen.getByText(message)).toBeOnTheScreen();
    await user.type(field('auth-password'), 'x');
    expect(screen.queryByText(message)).toBeNull();
  });

  test.each([
    {
      name: 'too many attempts',
      error: apiError('RATE_LIMITED'),
      text: 'Too many attempts. Wait a moment, then try again.',
    },
    {
      name: 'a locked sign-in with its wait',
      error: apiError('LOGIN_LOCKED', ['300']),
      text: /Too many wrong attempts/,
    },
    { name: 'no connection', error: apiError('OFFLINE'), text: /connection/i },
  ])('$name goes to the form note, which either field clears', async ({ error, text }) => {
    const { app, user } = await openLogin();
    app.api.fail(error);
    await user.type(field('auth-identifier'), 'demo@corvalo.app');
    await user.type(field('auth-password'), 'Demo-Pass-2024');
    await user.press(screen.getByTestId('auth-submit'));
    expect(screen.getByTestId('auth-form-error')).toHaveTextContent(text);
    expect(screen.getByTestId('auth-submit')).toBeEnabled();
    await user.type(field('auth-identifier'), ' ');
    expect(screen.queryByTestId('auth-form-error')).toBeNull();
  });

  test('ignores a second submit while the first runs', async () => {
    const { app, user } = await openLogin();
    const held = app.api.hold();
    await user.type(field('auth-identifier'), 'demo@corvalo.app');
    await user.type(field('auth-password'), 'Demo-Pass-2024');
    await user.press(screen.getByTestId('auth-submit'));
    await user.press(screen.getByTestId('auth-submit'));
    expect(app.callsTo('/auth/login')).toBe(1);
    await act(async () => held.answer(authAnswer()));
    expect(app.status()).toBe('needsPin');
  });

  test('while the expiry notice stands it shows the expired view; "Sign in" shows the form', async () => {
    const app = await authTestApp();
    app.expire();
    await renderIn(app, <LoginScreen />);
    const user = userEvent.setup();
    expect(screen.getByText('Your session has ended')).toBeOnTheScreen();
    await user.press(screen.getByTestId('session-expired-sign-in'));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });

  test('links replace the page; back goes to welcome when nothing is below', async () => {
    const { user } = await openLogin();
    await user.press(screen.getByRole('button', { name: 'Create one' }));
    expect(router.replace).toHaveBeenLastCalledWith('/register');
    await user.press(screen.getByRole('button', { name: 'I have a bot account' }));
    expect(router.replace).toHaveBeenLastCalledWith('/claim');
    await user.press(screen.getByTestId('nav-back'));
    expect(router.replace).toHaveBeenLastCalledWith('/welcome');
  });
});
