import { screen, userEvent } from '@testing-library/react-native';

import { L } from '@/core/l10n/L';

import { apiError, authAnswer, authTestApp, renderIn } from '../../__tests__/authTestApp';
import { RegisterScreen } from '../RegisterScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => L.setCurrent('en'));

async function openRegister() {
  const app = await authTestApp();
  await renderIn(app, <RegisterScreen />);
  return { app, user: userEvent.setup() };
}

async function fill(
  user: ReturnType<typeof userEvent.setup>,
  name: string,
  id: string,
  pw: string,
) {
  await user.type(screen.getByTestId('auth-name'), name);
  await user.type(screen.getByTestId('auth-identifier'), id);
  await user.type(screen.getByTestId('auth-password'), pw);
}

describe('RegisterScreen', () => {
  test('refuses a seven-unit password, spaces counted, with the other checks at once', async () => {
    const { app, user } = await openRegister();
    await fill(user, ' R ', 'me@host', 'abc def');
    await user.press(screen.getByTestId('auth-submit'));
    expect(screen.getByText('Enter a valid name.')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid email address or phone number.')).toBeOnTheScreen();
    expect(
      screen.getByText('That password is too short. Use at least 8 characters.'),
    ).toBeOnTheScreen();
    expect(app.api.calls).toEqual([]);
  });

  test('sends the cleaned name and the phone, without a device name, and needs a PIN next', async () => {
    const { app, user } = await openRegister();
    app.api.answer(authAnswer({ id: 11, email: null, phone: '+963944555123' }));
    await fill(user, '  Rana    Haddad ', '00963 944 555 123', 'weakweak');
    await user.press(screen.getByTestId('auth-submit'));
    expect(app.api.last).toMatchObject({
      path: '/auth/register',
      body: { name: 'Rana Haddad', identifier: '+963944555123', password: 'weakweak' },
    });
    expect(app.status()).toBe('needsPin');
  });

  test('the meter follows the typing and hides behind a password error', async () => {
    const { user } = await openRegister();
    const filled = () =>
      screen.queryAllByTestId('strength-bar-filled', { includeHiddenElements: true });
    expect(filled()).toHaveLength(0);
    await user.type(screen.getByTestId('auth-password'), 'abcdefg1');
    expect(filled()).toHaveLength(2);
    expect(screen.getByText('Medium')).toBeOnTheScreen();
    await user.clear(screen.getByTestId('auth-password'));
    await user.type(screen.getByTestId('auth-password'), 'short');
    await user.press(screen.getByTestId('auth-submit'));
    expect(screen.queryByTestId('strength-hint')).toBeNull();
    await user.type(screen.getByTestId('auth-password'), 'X');
    expect(screen.getByTestId('strength-hint')).toBeOnTheScreen();
  });

  test.each([
    { code: 'IDENTIFIER_TAKEN', place: 'auth-identifier-error' },
    { code: 'INVALID_NAME', place: 'auth-name-error' },
    { code: 'WEAK_PASSWORD', place: 'auth-password-error' },
    { code: 'INVALID_CREDENTIALS', place: 'auth-password-error' },
  ])('$code is shown at its field', async ({ code, place }) => {
    const { app, user } = await openRegister();
    app.api.fail(apiError(code));
    await fill(user, 'Rana Haddad', 'rana@example.com', 'Rana-2024x');
    await user.press(screen.getByTestId('auth-submit'));
    expect(screen.getByTestId(place)).toBeOnTheScreen();
    expect(screen.getByTestId('auth-submit')).toBeEnabled();
  });

  test('a form note stays while the fields are edited and goes at the next submit', async () => {
    const { app, user } = await openRegister();
    app.api.fail(apiError('OFFLINE'));
    await fill(user, 'Rana Haddad', 'rana@example.com', 'Rana-2024x');
    await user.press(screen.getByTestId('auth-submit'));
    expect(screen.getByTestId('auth-form-error')).toBeOnTheScreen();
    await user.type(screen.getByTestId('auth-name'), 'a');
    await user.type(screen.getByTestId('auth-identifier'), 'b');
    await user.type(screen.getByTestId('auth-password'), 'c');
    expect(screen.getByTestId('auth-form-error')).toBeOnTheScreen();
    app.api.answer(authAnswer());
    await user.press(screen.getByTestId('auth-submit'));
    expect(screen.queryByTestId('auth-form-error')).toBeNull();
  });
});
