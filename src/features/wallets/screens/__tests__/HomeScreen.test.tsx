import { render, screen, userEvent } from '@testing-library/react-native';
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

import { HomeScreen } from '../HomeScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn(), replace: jest.fn(), back: jest.fn() },
  useFocusEffect: jest.fn(),
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const USD = { id: 1, code: 'USD', name: 'US Dollar', decimals: 2 };
const SYP = { id: 2, code: 'SYP', name: 'Syrian Pound', decimals: 0 };

function walletJson(currency: object, available: string, held = '0') {
  return { currency, available, held };
}

const disabledOverview = {
  enabled: false,
  withdrawalsEnabled: false,
  network: 'BEP20',
  wallet: null,
  minDeposit: '10',
  confirmations: 12,
  withdraw: { fee: '1', min: '10', max: '100', transferMin: '1', pendingCount: 0, maxPending: 1 },
};

/** Answers each path the same way every time, whatever the order of the screen's reads. */
function routedApi(answers: Record<string, unknown>): ApiCalls {
  const get = async (path: string) => {
    if (!(path in answers)) throw new Error(`unexpected GET ${path}`);
    return answers[path];
  };
  return { get } as unknown as ApiCalls;
}

async function openHome(answers: Record<string, unknown>, prefs: Record<string, string> = {}) {
  const session = createStore(() => ({ status: 'authenticated' }));
  const scope = new AppScope([
    override(
      apiClientProvider,
      routedApi({
        '/crypto/overview': disabledOverview,
        '/requests/pending': { items: [], holds: [] },
        '/history': { items: [], nextCursor: null },
        '/notifications': { items: [], unread: 0, nextCursor: null },
        '/me': {
          id: 1,
          name: 'Layla Haddad',
          email: 'demo@corvalo.app',
          createdAt: '2024-01-01T00:00:00Z',
        },
        ...answers,
      }) as never,
    ),
    override(sessionProvider, { store: session } as unknown as SessionController),
    override(sharedPreferencesProvider, memoryPreferences(prefs)),
  ]);
  await render(
    <ScopeProvider scope={scope}>
      <HomeScreen />
    </ScopeProvider>,
  );
  await screen.findByTestId('home-list');
  return { scope, user: userEvent.setup() };
}

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

describe('HomeScreen', () => {
  test('no wallets and no enabled network: the empty card, its button and the welcome', async () => {
    await openHome({ '/wallets': [] });
    expect(await screen.findByTestId('home-empty-card')).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Make your first top up' })).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-tabs')).toBeNull();
    expect(screen.queryByTestId('wallet-carousel')).toBeNull();
  });

  test('one wallet stands alone, without chips or pager', async () => {
    await openHome({ '/wallets': [walletJson(USD, '10')] });
    expect(await screen.findByTestId('balance-USD')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-tabs')).toBeNull();
    expect(screen.queryByTestId('home-empty-card')).toBeNull();
  });

  test('two wallets give chips; a saved draft shows the banner, without its amount while hidden', async () => {
    const draft = JSON.stringify({ methodName: 'MTN Cash', amount: '12.50', currency: 'SYP' });
    const { user } = await openHome(
      { '/wallets': [walletJson(USD, '10'), walletJson(SYP, '5')] },
      { topup_draft_v1: draft },
    );
    expect(await screen.findByTestId('wallet-tabs')).toBeOnTheScreen();
    expect(await screen.findByText(/MTN Cash · 12\.5 SYP/)).toBeOnTheScreen();
    await user.press(screen.getByTestId('hide-balances-toggle'));
    // The matcher folds the line break into a space.
    expect(await screen.findByText(/^MTN Cash Your draft/)).toBeOnTheScreen();
    expect(screen.queryByText(/12\.5 SYP/)).toBeNull();
  });
});
