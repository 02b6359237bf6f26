import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { TextInput } from 'react-native';

import { ApiException } from '@/core/api/ApiException';
import { CryptoAddressCheck } from '@/core/api/models/CryptoQuote';
import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import {
  cryptoRepositoryProvider,
  type CryptoRepository,
} from '@/core/api/repositories/CryptoRepository';
import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { ScopeProvider } from '@/core/state/ScopeProvider';

import { addressScannerProvider } from '../../providers/addressScannerProvider';
import { cryptoNetworkProvider } from '../../providers/cryptoNetworkProvider';
import { CryptoAddressScreen } from '../CryptoAddressScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(() => Promise.resolve('')),
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));

const evm = '0x52908400098527886E0F7030069857D2E4169EE7';
const tron = 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7';

/** Address checks answered by hand, in the order they were asked. */
class FakeChecks {
  readonly asked: { address: string; network: CryptoNetwork }[] = [];
  private pending: { resolve: (c: CryptoAddressCheck) => void; reject: (e: unknown) => void }[] =
    [];

  checkAddress = (address: string, network: CryptoNetwork) => {
    this.asked.push({ address, network });
    return new Promise<CryptoAddressCheck>((resolve, reject) =>
      this.pending.push({ resolve, reject }),
    );
  };

  async answer(index: number, kind: 'internal' | 'external') {
    await act(async () => this.pending[index]?.resolve(new CryptoAddressCheck(kind)));
  }

  async fail(index: number, error: unknown) {
    await act(async () => this.pending[index]?.reject(error));
  }
}

async function setUp(network: CryptoNetwork, scanned: string | null = null) {
  const checks = new FakeChecks();
  const scope = new AppScope([
    override(cryptoRepositoryProvider, checks as unknown as CryptoRepository),
    override(addressScannerProvider, () => Promise.resolve(scanned)),
  ]);
  scope.read(cryptoNetworkProvider).setState({ network });
  await render(
    <ScopeProvider scope={scope}>
      <CryptoAddressScreen />
    </ScopeProvider>,
  );
  return { checks };
}

const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('address-field'), text);
};
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const continueEnabled = () =>
  !screen.getByTestId('address-continue').props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  L.setCurrent('en');
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('the address step', () => {
  test.each([
    {
      name: 'a TRON address on BEP20',
      network: 'bep20',
      text: tron,
      error: 'This is a TRON (TRC20) address.',
    },
    {
      name: 'an EVM address on TRC20',
      network: 'trc20',
      text: evm,
      error: 'This is a BNB (BEP20) address.',
    },
    {
      name: '45 characters of neither format',
      network: 'bep20',
      text: `${evm}abc`,
      error: '',
    },
  ] as const)(
    '$name: refused locally after the pause, nothing sent',
    async ({ network, text, error }) => {
      const { checks } = await setUp(network);
      await type(text);
      await wait(349);
      expect(screen.queryByTestId('address-warning')).toBeOnTheScreen();
      await wait(1);
      expect(checks.asked).toEqual([]);
      if (error !== '') expect(screen.getByText(error, { exact: false })).toBeOnTheScreen();
      expect(continueEnabled()).toBe(false);
    },
  );

  test('a partial address waits; the 42nd character schedules the check', async () => {
    const { checks } = await setUp('bep20');
    await type(evm.slice(0, 41));
    await wait(1000);
    expect(checks.asked).toHaveLength(0);
    await type(evm);
    await wait(350);
    expect(checks.asked).toEqual([{ address: evm, network: 'bep20' }]);
    await checks.answer(0, 'external');
    expect(screen.getByText('Valid BEP20 address')).toBeOnTheScreen();
    expect(continueEnabled()).toBe(true);
  });

  test('an answer for an address changed meanwhile is dropped; the newer check decides', async () => {
    const { checks } = await setUp('bep20');
    const other = `${evm.slice(0, 41)}8`;
    await type(evm);
    await wait(350);
    await type(other);
    await wait(350);
    await checks.answer(0, 'internal');
    expect(screen.queryByText(/belongs to a user in the app/)).toBeNull();
    await checks.fail(1, new ApiException('CW_OWN_ADDRESS', [], null, 400));
    expect(continueEnabled()).toBe(false);
    expect(checks.asked.map((a) => a.address)).toEqual([evm, other]);
  });

  test('a scanned payment link fills the bare address and is checked at once', async () => {
    const { checks } = await setUp('bep20', `ethereum:pay-${evm}@56?value=1`);
    await fireEvent.press(screen.getByTestId('address-scan'));
    await wait(0);
    expect(screen.getByTestId('address-field').props.value).toBe(evm);
    expect(checks.asked).toEqual([{ address: evm, network: 'bep20' }]);
    await checks.answer(0, 'internal');
    expect(screen.getByText(/belongs to a user in the app/)).toBeOnTheScreen();
  });

  test.each([
    { name: 'pasted', tool: 'address-paste' },
    { name: 'scanned', tool: 'address-scan' },
  ])('a $name address puts the caret after its last character', async ({ tool }) => {
    // The test renderer's input has no caret method of its own.
    const proto = TextInput.prototype as unknown as { setSelection?: jest.Mock };
    proto.setSelection = jest.fn();
    try {
      jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce(` ${tron} `);
      await setUp('trc20', `${tron}?amount=5`);
      await fireEvent.press(screen.getByTestId(tool));
      await wait(0);
      expect(screen.getByTestId('address-field').props.value).toBe(tron);
      expect(proto.setSelection.mock.calls).toEqual([[tron.length, tron.length]]);
    } finally {
      delete proto.setSelection;
    }
  });

  test('a link of another chain gives no address and changes nothing', async () => {
    const { checks } = await setUp('bep20', `ethereum:${evm}@1`);
    await fireEvent.press(screen.getByTestId('address-scan'));
    await wait(0);
    expect(screen.getByTestId('address-field').props.value).toBe('');
    expect(checks.asked).toHaveLength(0);
  });

  test('the placeholder fits the network', async () => {
    await setUp('trc20');
    expect(screen.getByTestId('address-field').props.placeholder).toBe('T…');
  });
});
