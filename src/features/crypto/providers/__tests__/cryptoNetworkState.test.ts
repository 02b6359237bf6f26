import { QueryObserver } from '@tanstack/react-query';

import { CryptoOverview } from '@/core/api/models/CryptoOverview';
import { Currency } from '@/core/api/models/Currency';
import { Wallet } from '@/core/api/models/Wallet';
import type { AppScope } from '@/core/state/AppScope';

import { zeroWalletOf } from '../../widgets/zeroWalletOf';
import { availabilityOf } from '../cryptoAvailabilityProvider';
import { cryptoFlowProvider } from '../cryptoFlowProvider';
import {
  cryptoDepositAddressProvider,
  cryptoPendingProvider,
  cryptoRecentProvider,
} from '../cryptoListProviders';
import { cryptoNetworkOverviewProvider } from '../cryptoNetworkOverviewProvider';
import { cryptoNetworkProvider } from '../cryptoNetworkProvider';
import { cryptoWalletOf } from '../cryptoWalletOf';
import { refreshCrypto } from '../refreshCrypto';
import { switchCryptoNetwork } from '../switchCryptoNetwork';
import { cryptoTestScope, overviewJson } from './cryptoTestScope';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Watches what the crypto overview screen and the deposit screen watch. */
function watchAll(scope: AppScope) {
  const network = scope.read(cryptoNetworkProvider).getState().network;
  const watch = (options: { queryKey: readonly unknown[]; queryFn?: unknown }) =>
    new QueryObserver(scope.queryClient, options as never).subscribe(() => undefined);
  const stops = [
    watch(cryptoNetworkOverviewProvider(scope, 'bep20')),
    watch(cryptoNetworkOverviewProvider(scope, 'trc20')),
    watch(cryptoPendingProvider(scope, network)),
    watch(cryptoRecentProvider(scope, network)),
    watch(cryptoDepositAddressProvider(scope, network)),
  ];
  return () => stops.forEach((stop) => stop());
}

function calls(api: { calls: readonly { path: string; query?: Record<string, unknown> }[] }) {
  return api.calls.map((c) => `${c.path} ${String(c.query?.network)}`).sort();
}

describe('switching and refreshing the network', () => {
  test('the network starts at BEP20', () => {
    const { scope } = cryptoTestScope();
    expect(scope.read(cryptoNetworkProvider).getState().network).toBe('bep20');
  });

  test('switching to the selected network notifies no one, yet empties the draft and reads everything again', async () => {
    const { scope, api } = cryptoTestScope();
    const stop = watchAll(scope);
    await flush();
    api.calls.length = 0;
    const heard = jest.fn();
    scope.read(cryptoNetworkProvider).subscribe(heard);
    const flow = scope.read(cryptoFlowProvider);
    flow.setAddress('0xabc', 'external');

    switchCryptoNetwork(scope, 'bep20');
    await flush();

    expect(heard).not.toHaveBeenCalled();
    expect(flow.state.address).toBe('');
    expect(calls(api)).toEqual([
      '/crypto/activity BEP20',
      '/crypto/deposit-address BEP20',
      '/crypto/overview BEP20',
      '/crypto/overview TRC20',
      '/crypto/withdrawals/pending BEP20',
    ]);
    stop();
  });

  test('switching to the other network notifies once', () => {
    const { scope } = cryptoTestScope();
    const heard = jest.fn();
    scope.read(cryptoNetworkProvider).subscribe(heard);
    switchCryptoNetwork(scope, 'trc20');
    switchCryptoNetwork(scope, 'trc20');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(scope.read(cryptoNetworkProvider).getState().network).toBe('trc20');
  });

  test('refreshCrypto re-reads the overviews and lists but leaves the deposit address', async () => {
    const { scope, api } = cryptoTestScope();
    const stop = watchAll(scope);
    await flush();
    api.calls.length = 0;

    refreshCrypto(scope);
    await flush();

    expect(calls(api)).toEqual([
      '/crypto/activity BEP20',
      '/crypto/overview BEP20',
      '/crypto/overview TRC20',
      '/crypto/withdrawals/pending BEP20',
    ]);
    stop();
  });

  test('a refresh keeps the held overview while the answer is unchanged', async () => {
    const { scope, api } = cryptoTestScope();
    const options = cryptoNetworkOverviewProvider(scope, 'bep20');
    api.answer(overviewJson('BEP20'));
    const first = await scope.queryClient.fetchQuery(options);

    api.answer(overviewJson('BEP20'));
    await scope.queryClient.refetchQueries({ queryKey: options.queryKey, exact: true });
    expect(scope.queryClient.getQueryData(options.queryKey)).toBe(first);

    api.answer(overviewJson('BEP20', { confirmations: 20 }));
    await scope.queryClient.refetchQueries({ queryKey: options.queryKey, exact: true });
    expect(scope.queryClient.getQueryData(options.queryKey)?.confirmations).toBe(20);
  });

  test('a sign-out removes the crypto values, a lock keeps them', async () => {
    const { scope, api, session } = cryptoTestScope();
    api.answer(overviewJson('BEP20'));
    const options = cryptoNetworkOverviewProvider(scope, 'bep20');
    await scope.queryClient.fetchQuery(options);
    session.setState({ status: 'locked' });
    expect(scope.queryClient.getQueryData(options.queryKey)).toBeDefined();
    session.setState({ status: 'unauthenticated' });
    expect(scope.queryClient.getQueryData(options.queryKey)).toBeUndefined();
  });
});

const on = (fields: Record<string, unknown>) =>
  CryptoOverview.fromJson(overviewJson('BEP20', fields));

describe('availabilityOf', () => {
  test.each<{ name: string; members: Parameters<typeof availabilityOf>[0]; want: object }>([
    {
      name: 'both loading for the first time',
      members: [{ isFetching: true }, { isFetching: true }],
      want: { deposit: [], loading: true, withdraw: [] },
    },
    {
      name: 'BEP20 enabled with withdrawals paused, TRC20 failed',
      members: [
        { isFetching: false, data: on({ withdrawalsEnabled: false }) },
        { isFetching: false },
      ],
      want: { deposit: ['bep20'], loading: false, withdraw: [] },
    },
    {
      name: 'TRC20 withdrawals only, BEP20 re-fetching its earlier value',
      members: [
        { isFetching: true, data: on({}) },
        { isFetching: false, data: on({ enabled: false }) },
      ],
      want: { deposit: ['bep20'], loading: true, withdraw: ['bep20', 'trc20'] },
    },
  ])('$name', ({ members, want }) => {
    expect(availabilityOf(members)).toEqual(want);
  });
});

describe('cryptoWalletOf', () => {
  const listed = new Wallet({
    currency: new Currency({
      id: 3,
      code: 'usdt-trc20',
      name: 'USDT',
      symbol: 'USDT',
      decimals: 6,
      isCrypto: true,
    }),
    available: '9',
    held: '0',
  });
  const wallets = { cryptoOf: (suffix: string) => (suffix === 'TRC20' ? listed : null) };

  test.each([
    { name: 'the overview wallet first', network: 'bep20', overview: on({}), want: '500' },
    {
      name: 'the wallet list without an overview wallet',
      network: 'trc20',
      overview: on({ wallet: null }),
      want: '9',
    },
    {
      name: 'the wallet list while the overview loads',
      network: 'trc20',
      overview: undefined,
      want: '9',
    },
  ] as const)('$name', ({ network, overview, want }) => {
    expect(cryptoWalletOf(network, overview, wallets).available).toBe(want);
  });

  test('a zero wallet when neither has one', () => {
    const wallet = cryptoWalletOf('bep20', undefined, wallets);
    expect(wallet).toEqual(zeroWalletOf('bep20'));
    expect(wallet.currency.code).toBe('USDT-BEP20');
    expect([wallet.available, wallet.held, wallet.currency.decimals]).toEqual(['0', '0', 2]);
  });
});
