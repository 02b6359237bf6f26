import { render, screen } from '@testing-library/react-native';

import { L } from '@/core/l10n/L';
import { ScopeProvider } from '@/core/state/ScopeProvider';

import { cryptoTestScope, overviewJson } from '../../providers/__tests__/cryptoTestScope';
import { cryptoNetworkProvider } from '../../providers/cryptoNetworkProvider';
import { CryptoDepositScreen } from '../CryptoDepositScreen';
import { emphasisedAddress } from '../emphasisedAddress';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
// The code view draws its value as text, so the test can read what the code holds.
jest.mock('react-native-qrcode-svg', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text>,
  };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const tron = 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7';

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

describe('the deposit screen', () => {
  test('a 34-character TRON address: six and four stand out, the QR holds it bare', async () => {
    expect(emphasisedAddress(tron)).toEqual({
      head: 'TLa2f6',
      middle: tron.slice(6, 30),
      tail: 'YjU7',
    });
    expect(emphasisedAddress('T12345678')).toEqual({ head: 'T12345678', middle: '', tail: '' });

    const { scope, api } = cryptoTestScope();
    scope.read(cryptoNetworkProvider).setState({ network: 'trc20' });
    // The overview answers before the address; the network shown is the overview's.
    api.answer({ address: tron, network: 'TRC20', minDeposit: '5', confirmations: 1 });
    api.answer(overviewJson('TRC20'));
    await render(
      <ScopeProvider scope={scope}>
        <CryptoDepositScreen />
      </ScopeProvider>,
    );
    expect(await screen.findByTestId('network-banner-TRC20')).toBeOnTheScreen();
    expect(await screen.findByTestId('qr-value')).toHaveTextContent(tron, { exact: true });
    expect(screen.getByText('Automatic after 1 confirmation')).toBeOnTheScreen();
    expect(screen.getByText('Your deposit address · TRC20')).toBeOnTheScreen();
  });
});
