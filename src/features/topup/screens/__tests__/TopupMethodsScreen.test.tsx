import { act, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import {
  depositRepositoryProvider,
  type DepositRepository,
} from '@/core/api/repositories/DepositRepository';
import { L } from '@/core/l10n/L';
import { override } from '@/core/state/AppScope';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import type { CryptoAvailability } from '@/features/crypto/providers/cryptoAvailabilityProvider';
import { TopupMethodsScreen } from '@/features/topup/screens/TopupMethodsScreen';
import { topupDraftKey } from '@/features/topup/topup_draft/TopupDraftStore';
import { depositMethod } from '@/features/topup/topup_draft/__tests__/topupFixtures';

import { renderIn, topupScope } from './topupTestScope';

let mockAvailability: CryptoAvailability = { deposit: [], withdraw: [], loading: false };

jest.mock('@/features/crypto/providers/cryptoAvailabilityProvider', () => ({
  useCryptoAvailability: () => mockAvailability,
}));
jest.mock('@/features/crypto/providers/switchCryptoNetwork', () => ({
  switchCryptoNetwork: jest.fn(),
}));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useFocusEffect: jest.fn(),
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

async function open(methods: readonly DepositMethod[]) {
  const deposits = { methods: jest.fn(async () => methods) };
  const { scope, prefs } = topupScope([
    override(depositRepositoryProvider, deposits as unknown as DepositRepository),
  ]);
  const view = await renderIn(scope, <TopupMethodsScreen />);
  await act(async () => {
    await deposits.methods.mock.results[0]?.value;
  });
  const rerender = () =>
    view.rerender(
      <ScopeProvider scope={scope}>
        <TopupMethodsScreen />
      </ScopeProvider>,
    );
  return { prefs, rerender, unmount: view.unmount, user: userEvent.setup() };
}

beforeEach(() => {
  jest.clearAllMocks();
  L.setCurrent('en');
  mockAvailability = { deposit: [], withdraw: [], loading: false };
});
afterEach(() => L.setCurrent('ar'));

describe('method list', () => {
  test('no cash method and no network: the skeleton while a network loads, then the empty view', async () => {
    mockAvailability = { deposit: [], withdraw: [], loading: true };
    const { rerender } = await open([]);
    expect(screen.getByTestId('topup-methods-loading')).toBeOnTheScreen();
    mockAvailability = { deposit: [], withdraw: [], loading: false };
    await act(async () => rerender());
    expect(await screen.findByText('No top-up methods available right now')).toBeOnTheScreen();
  });

  test('no cash method but a network open: the heading and its card only', async () => {
    mockAvailability = { deposit: ['trc20'], withdraw: [], loading: false };
    await open([]);
    expect(await screen.findByText('Choose a top-up method')).toBeOnTheScreen();
    expect(screen.getByTestId('method-crypto-TRC20')).toBeOnTheScreen();
    expect(screen.queryByTestId('method-crypto-BEP20')).toBeNull();
    expect(screen.queryByTestId('topup-no-methods')).toBeNull();
  });

  test('one currency shows no chips; a tapped method starts its draft and opens the payment', async () => {
    const { prefs, user } = await open([depositMethod(), depositMethod({ id: 2, name: 'MTN' })]);
    await user.press(await screen.findByTestId('method-2'));
    expect(screen.queryByTestId('topup-currency-chips')).toBeNull();
    expect(JSON.parse(prefs.getString(topupDraftKey) ?? 'null')).toMatchObject({ methodId: 2 });
    expect(router.push).toHaveBeenCalledWith('/topup/pay');
  });

  test('the back button drops a draft without data before leaving', async () => {
    const { prefs, user } = await open([depositMethod()]);
    await user.press(await screen.findByTestId('method-1'));
    await user.press(screen.getByTestId('flow-back'));
    expect(prefs.getString(topupDraftKey)).toBeNull();
    expect(router.back).toHaveBeenCalled();
  });

  test('a screen that goes another way (a lock, a replaced stack) keeps the chosen method', async () => {
    const { prefs, unmount, user } = await open([depositMethod()]);
    await user.press(await screen.findByTestId('method-1'));
    await act(async () => unmount());
    expect(JSON.parse(prefs.getString(topupDraftKey) ?? 'null')).toMatchObject({ methodId: 1 });
  });
});
