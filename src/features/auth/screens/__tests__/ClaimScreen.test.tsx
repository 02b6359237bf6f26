import { act, screen, userEvent } from '@testing-library/react-native';

import { L } from '@/core/l10n/L';

import {
  apiError,
  authTestApp,
  claimAnswer,
  renderIn,
  type AuthTestApp,
} from '../../__tests__/authTestApp';
import { ClaimScreen } from '../ClaimScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => L.setCurrent('en'));

async function openClaim(app?: AuthTestApp) {
  const shown = app ?? (await authTestApp());
  const view = await renderIn(shown, <ClaimScreen />);
  return { app: shown, view, user: userEvent.setup() };
}

async function fill(user: ReturnType<typeof userEvent.setup>, code: string) {
  await user.type(screen.getByTestId('auth-code'), code);
  await user.type(screen.getByTestId('auth-identifier'), 'omar@example.com');
  await user.type(screen.getByTestId('auth-password'), 'Omar-Pass-2024');
}

/** Claims with a good code and waits for the found view. */
async function claimed(account: Record<string, unknown> = {}) {
  const opened = await openClaim();
  opened.app.api.answer(claimAnswer(account));
  await fill(opened.user, 'K7Q2M9XD');
  await opened.user.press(screen.getByTestId('auth-submit'));
  expect(screen.getByTestId('account-found')).toBeOnTheScreen();
  return opened;
}

describe('ClaimScreen', () => {
  test('the code field keeps capitals and digits only, at most eight', async () => {
    const { user } = await openClaim();
    await user.type(screen.getByTestId('auth-code'), 'k7q2 m9-xdzz');
    expect(screen.getByTestId('auth-code')).toHaveDisplayValue('K7Q2M9XD');
  });

  test('a code of seven is refused without a request', async () => {
    const { app, user } = await openClaim();
    await fill(user, 'k7q2m9x');
    await user.press(screen.getByTestId('auth-submit'));
    expect(
      screen.getByText('The code has 8 characters. Check it and try again.'),
    ).toBeOnTheScreen();
    expect(app.api.calls).toEqual([]);
  });

  test('an expired code shows under the code; the other fields keep what was typed', async () => {
    const { app, user } = await openClaim();
    app.api.fail(apiError('LINK_CODE_EXPIRED'));
    await fill(user, 'EXP3R3D1');
    await user.press(screen.getByTestId('auth-submit'));
    expect(screen.getByTestId('auth-code-error')).toHaveTextContent(
      'This code has expired. Send /link to the bot to get a new one.',
    );
    expect(screen.getByTestId('auth-identifier')).toHaveDisplayValue('omar@example.com');
    expect(screen.getByTestId('auth-password')).toHaveDisplayValue('Omar-Pass-2024');
  });

  test('the found view shows the account; the session waits for "Continue"', async () => {
    const { app } = await claimed();
    expect(screen.getByTestId('found-name')).toHaveTextContent('Omar');
    expect(screen.getByTestId('found-username')).toHaveTextContent('@omar_tg');
    expect(screen.getByTestId('found-wallets')).toHaveTextContent('USD · USDT-BEP20');
    expect(screen.getByTestId('found-since')).toHaveTextContent('Mar\u00A05, 2024');
    expect(app.status()).toBe('unauthenticated');
    expect(app.api.last.body).toMatchObject({ code: 'K7Q2M9XD', deviceName: 'Android' });
  });

  test('the opening date reads in Arabic in the Arabic app; no username, no line', async () => {
    L.setCurrent('ar');
    await claimed({ username: null, wallets: [] });
    expect(screen.getByTestId('found-since')).toHaveTextContent('5\u00A0مارس 2024');
    expect(screen.queryByTestId('found-username')).toBeNull();
  });

  test('"Continue" completes the sign-in', async () => {
    const { app, user } = await claimed();
    await user.press(screen.getByTestId('found-continue'));
    expect(app.status()).toBe('needsPin');
    expect(app.tokens.refresh).toBe('refresh-1');
  });

  test('"This isn’t my account" signs out and shows the form with code and identifier kept', async () => {
    const { app, user } = await claimed();
    await user.press(screen.getByRole('button', { name: 'This isn’t my account' }));
    expect(app.tokens.refresh).toBeNull();
    expect(app.callsTo('/auth/logout')).toBe(1);
    expect(screen.getByTestId('auth-code')).toHaveDisplayValue('K7Q2M9XD');
    expect(screen.getByTestId('auth-identifier')).toHaveDisplayValue('omar@example.com');
    expect(screen.getByTestId('auth-password')).toHaveDisplayValue('');
  });

  test('leaving the found view without continuing clears the claimed tokens', async () => {
    const { app, view } = await claimed();
    expect(app.tokens.refresh).toBe('refresh-1');
    await act(async () => view.unmount());
    expect(app.tokens.refresh).toBeNull();
    expect(app.status()).toBe('unauthenticated');
  });

  test('leaving after "Continue" keeps the session that was taken over', async () => {
    const { app, user, view } = await claimed();
    await user.press(screen.getByTestId('found-continue'));
    await act(async () => view.unmount());
    expect(app.tokens.refresh).toBe('refresh-1');
    expect(app.callsTo('/auth/logout')).toBe(0);
  });

  test('while "Continue" runs the back-out link does nothing', async () => {
    const { app, user } = await claimed();
    const setString = app.prefs.setString.bind(app.prefs);
    let release: () => void = () => undefined;
    jest.spyOn(app.prefs, 'setString').mockImplementation(async (key, value) => {
      await new Promise<void>((done) => (release = done));
      return setString(key, value);
    });
    await user.press(screen.getByTestId('found-continue'));
    await user.press(screen.getByRole('button', { name: 'This isn’t my account' }));
    expect(app.callsTo('/auth/logout')).toBe(0);
    jest.restoreAllMocks();
    await act(async () => release());
  });

  test('a completion that fails clears the claimed tokens and shows the form with its note', async () => {
    const { app, user } = await claimed();
    jest.spyOn(app.prefs, 'setString').mockRejectedValue(new Error('disk full'));
    await user.press(screen.getByTestId('found-continue'));
    expect(app.tokens.refresh).toBeNull();
    expect(screen.getByTestId('auth-form-error')).toBeOnTheScreen();
    expect(app.status()).toBe('unauthenticated');
  });
});
