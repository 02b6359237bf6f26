import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/ApiException';
import { CryptoOverview } from '@/core/api/models/CryptoOverview';
import { CryptoQuote } from '@/core/api/models/CryptoQuote';
import {
  cryptoRepositoryProvider,
  type CryptoRepository,
} from '@/core/api/repositories/CryptoRepository';
import { L } from '@/core/l10n/L';
import { override } from '@/core/state/AppScope';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { deviceAuthProvider } from '@/features/security/providers/deviceAuthProvider';

import { cryptoTestScope, overviewJson } from '../../providers/__tests__/cryptoTestScope';
import { cryptoFlowProvider } from '../../providers/cryptoFlowProvider';
import { CryptoReviewScreen } from '../CryptoReviewScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const evm = '0x52908400098527886E0F7030069857D2E4169EE7';

async function setUp(confirmed: boolean, failure: unknown) {
  const withdraw = jest.fn(() => Promise.reject(failure));
  const repo = {
    overview: () => Promise.resolve(CryptoOverview.fromJson(overviewJson('BEP20'))),
    withdraw,
  } as unknown as CryptoRepository;
  const confirm = jest.fn(() => Promise.resolve(confirmed));
  const { scope } = cryptoTestScope([
    override(cryptoRepositoryProvider, repo),
    override(deviceAuthProvider, { confirm }),
  ]);
  const flow = scope.read(cryptoFlowProvider);
  flow.setAddress(evm, 'external');
  flow.setAmount('25');
  flow.setQuote(new CryptoQuote('25.00', '1.00', '24.00'));
  await render(
    <ScopeProvider scope={scope}>
      <CryptoReviewScreen />
    </ScopeProvider>,
  );
  return { withdraw, confirm };
}

const submit = () => screen.getByTestId('review-submit');
const disabled = () => submit().props.accessibilityState?.disabled === true;

async function tickBoth() {
  await fireEvent.press(screen.getByTestId('check-address'));
  await fireEvent.press(screen.getByTestId('check-irreversible'));
}

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

describe('the review step', () => {
  test('one tick is not enough; both enable the confirm button', async () => {
    await setUp(true, new ApiException('CW_INSUFFICIENT'));
    await fireEvent.press(screen.getByTestId('check-address'));
    expect(disabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('check-irreversible'));
    expect(disabled()).toBe(false);
    expect(screen.getByRole('button', { name: 'Confirm and submit for review' })).toBeOnTheScreen();
  });

  test('a cancelled device confirmation sends nothing and shows no error', async () => {
    const { withdraw, confirm } = await setUp(false, null);
    await tickBoth();
    await act(async () => fireEvent.press(submit()));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(withdraw).not.toHaveBeenCalled();
    expect(screen.queryByTestId('review-failure')).toBeNull();
    expect(disabled()).toBe(false);
  });

  test.each([
    {
      name: 'CW_PENDING_CAP keeps the confirm label',
      code: 'CW_PENDING_CAP',
      label: 'Confirm and submit for review',
    },
    {
      name: 'CW_INSUFFICIENT turns it into Try again',
      code: 'CW_INSUFFICIENT',
      label: 'Try again',
    },
  ])('$name', async ({ code, label }) => {
    const { withdraw } = await setUp(true, new ApiException(code, [], null, 400));
    await tickBoth();
    await act(async () => fireEvent.press(submit()));
    expect(withdraw).toHaveBeenCalledWith(evm, '25.00', 'bep20');
    expect(screen.getByTestId('review-failure')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(disabled()).toBe(false);
  });
});
