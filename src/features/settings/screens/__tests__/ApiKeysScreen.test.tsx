import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ApiKey, CreatedApiKey } from '@/core/api/models/ApiKey';
import { apiKeysRepositoryProvider } from '@/core/api/repositories/ApiKeysRepository';
import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { memoryPreferences } from '@/core/state/Preferences';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { sessionDependenciesProvider } from '@/core/state/sessionDependenciesProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';
import { AppOverlayHost } from '@/core/widgets/AppOverlayHost';
import { overlayControllerProvider } from '@/core/widgets/overlayControllerProvider';
import { deviceAuthProvider } from '@/features/security/providers/deviceAuthProvider';

import { ApiKeysScreen } from '../ApiKeysScreen';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
const mockClipboard = { value: '' };
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    mockClipboard.value = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => mockClipboard.value),
}));
jest.mock('expo-screen-capture', () => ({
  isAvailableAsync: jest.fn(async () => true),
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

const key = (id: number, label: string) =>
  new ApiKey({
    id,
    label,
    apiKey: `cvk_live_${id}abcdefghijklmnop`,
    lastUsedAt: null,
    lastUsedIp: null,
  });

class FakeKeys {
  keys: ApiKey[] = [key(1, 'Old')];
  labels: string[] = [];
  release: (() => void) | null = null;
  async list() {
    return [...this.keys];
  }
  async create(label: string) {
    this.labels.push(label);
    // Held until the test lets the server answer.
    await new Promise<void>((resolve) => (this.release = resolve));
    const created = key(2, label);
    this.keys.push(created);
    return new CreatedApiKey(created, 'cvs_secret');
  }
  async revoke() {}
}

async function setUp(confirm: () => Promise<boolean> = async () => true) {
  const repo = new FakeKeys();
  const scope = new AppScope([
    override(sharedPreferencesProvider, memoryPreferences()),
    override(apiKeysRepositoryProvider, repo as never),
    override(deviceAuthProvider, { confirm }),
    override(sessionDependenciesProvider, {
      auth: { hasSession: async () => true, logout: async () => undefined },
      pins: { isSet: async () => true, clear: async () => undefined },
      events: { onSessionExpired: () => () => undefined },
    }),
  ]);
  await render(
    <ScopeProvider scope={scope}>
      <ApiKeysScreen />
      <AppOverlayHost />
    </ScopeProvider>,
  );
  // Lets the list's answer reach the screen (the query notifies on a timer).
  await new Promise((resolve) => setTimeout(resolve, 300));
  return { repo, scope };
}

beforeEach(() => L.setCurrent('en'));
afterAll(() => L.setCurrent('ar'));

describe('API keys', () => {
  it('ignores a second tap while the device confirmation is asked', async () => {
    const user = userEvent.setup();
    let asked = 0;
    let answer: (yes: boolean) => void = () => undefined;
    const { repo } = await setUp(() => {
      asked += 1;
      return new Promise<boolean>((resolve) => (answer = resolve));
    });
    await user.press(await screen.findByTestId('apikeys-create'));
    await user.type(screen.getByTestId('apikeys-label'), 'CI');
    await user.press(screen.getByTestId('apikeys-submit'));
    await user.press(screen.getByTestId('apikeys-submit'));
    expect(asked).toBe(1);

    await act(async () => answer(false));
    // A refused confirmation leaves the form usable again.
    await user.press(screen.getByTestId('apikeys-submit'));
    expect(asked).toBe(2);
    await act(async () => answer(true));
    expect(repo.labels).toEqual(['CI']);
  });
  it('keeps the form while the key is made, then holds the secret sheet open', async () => {
    const user = userEvent.setup();
    const { repo, scope } = await setUp();
    const overlay = scope.read(overlayControllerProvider);
    await user.press(await screen.findByTestId('apikeys-create'));
    await user.type(screen.getByTestId('apikeys-label'), '  Accounting  ');
    await user.press(screen.getByTestId('apikeys-submit'));
    expect(repo.labels).toEqual(['Accounting']);

    // Back, the barrier and the close button all leave the running form in place.
    await act(() => void overlay.dismissTop());
    await user.press(screen.getByTestId('sheet-close'));
    expect(screen.getByTestId('apikeys-label')).toBeOnTheScreen();

    await act(async () => repo.release!());
    expect(await screen.findByTestId('apikeys-secret')).toHaveTextContent(/cvs_secret/);
    await act(() => void overlay.dismissTop());
    expect(screen.getByTestId('apikeys-secret')).toBeOnTheScreen();
    expect(screen.getByTestId('apikeys-done')).toBeDisabled();
  });
});
