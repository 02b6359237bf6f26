import { render, screen } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { apiClientProvider } from '@/core/api/apiClientProvider';
import type { ApiCalls } from '@/core/api/repositories/ApiCalls';
import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { memoryPreferences } from '@/core/state/Preferences';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import type { SessionController } from '@/core/state/SessionController';
import { sessionProvider } from '@/core/state/sessionProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

import { WalletsScreen } from '../WalletsScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const USD = { id: 1, code: 'USD', name: 'US Dollar', decimals: 2 };
const TRC = { id: 7, code: 'USDT-TRC20', name: 'USDT', decimals: 2, isCrypto: true };

function overview(enabled: boolean) {
  return {
    enabled,
    withdrawalsEnabled: enabled,
    network: 'BEP20',
    wallet: null,
    minDeposit: '10',
    confirmations: 12,
    withdraw: { fee: '1', min: '10', max: '100', transferMin: '1', pendingCount: 0, maxPending: 1 },
  };
}

async function openWallets(wallets: unknown[], networksOn: boolean) {
  const answers: Record<string, unknown> = {
    '/wallets': wallets,
    '/crypto/overview': overview(networksOn),
  };
  const api = { get: async (path: string) => answers[path] } as unknown as ApiCalls;
  const session = createStore(() => ({ status: 'authenticated' }));
  const scope = new AppScope([
    override(apiClientProvider, api as never),
    override(sessionProvider, { store: session } as unknown as SessionController),
    override(sharedPreferencesProvider, memoryPreferences()),
  ]);
  await render(
    <ScopeProvider scope={scope}>
      <WalletsScreen />
    </ScopeProvider>,
  );
  await screen.findByTestId('wallets-list');
}

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

describe('WalletsScreen', () => {
  test('only crypto wallets: no cash section, the network cards', async () => {
    await openWallets([{ currency: TRC, available: '120', held: '0' }], false);
    expect(screen.queryByText('Cash wallets')).toBeNull();
    expect(await screen.findByText('Crypto wallet · separate')).toBeOnTheScreen();
  });

  test('no crypto wallet and no network taking deposits: no crypto section', async () => {
    await openWallets([{ currency: USD, available: '10', held: '0' }], false);
    expect(screen.getByText('Cash wallets')).toBeOnTheScreen();
    expect(screen.queryByText('Crypto wallet · separate')).toBeNull();
  });

  test('no crypto wallet while a network takes deposits: the crypto section shows', async () => {
    await openWallets([{ currency: USD, available: '10', held: '5' }], true);
    expect(await screen.findByText('Crypto wallet · separate')).toBeOnTheScreen();
    expect(screen.getByText('On hold: ')).toBeOnTheScreen();
  });

  test('an empty list shows the empty state even with networks on', async () => {
    await openWallets([], true);
    expect(screen.getByText('Your wallets are empty')).toBeOnTheScreen();
    expect(screen.queryByText('Crypto wallet · separate')).toBeNull();
  });
});
