import { Wallet } from '@/core/api/models/Wallet';
import { AppScope } from '@/core/state/AppScope';
import { sessionProvider } from '@/core/state/sessionProvider';

import { WithdrawFlow } from '../WithdrawFlow';
import { withdrawFlowProvider } from '../withdrawFlowProvider';
import { WithdrawFlowState } from '../WithdrawFlowState';
import { method, quote, SYP, USD, wallet } from './withdrawFixtures';

function filled(): WithdrawFlow {
  const flow = new WithdrawFlow();
  flow.start(method({ id: 7 }), 2);
  flow.setWallet(wallet('500'));
  flow.setDestination('0933 000 111');
  flow.setAmount('100');
  flow.setQuote(quote('100'));
  return flow;
}

describe('WithdrawFlow', () => {
  test.each([
    { name: 'the same method keeps wallet and destination', id: 7, keeps: true },
    { name: 'another method drops them', id: 8, keeps: false },
  ])('start: $name; the amount and the quote always go', ({ id, keeps }) => {
    const flow = filled();
    flow.start(method({ id }), 1);
    const s = flow.state;
    expect([s.wallet !== null, s.destination !== '']).toEqual([keeps, keeps]);
    expect([s.amount, s.quote, s.walletCount]).toEqual(['', null, 1]);
  });

  test.each([
    { name: 'the same currency keeps the amount', currency: SYP, amount: '100' },
    { name: 'another currency empties it', currency: USD, amount: '' },
    { name: 'the same code under another id empties it', currency: { ...SYP, id: 9 }, amount: '' },
  ])('setWallet: $name and drops the quote', ({ currency, amount }) => {
    const flow = filled();
    flow.setWallet(Wallet.fromJson({ currency, available: '1' }));
    expect([flow.state.amount, flow.state.quote]).toEqual([amount, null]);
  });

  test('a first wallet empties an amount typed without one', () => {
    const flow = new WithdrawFlow();
    flow.start(method(), 2);
    flow.setAmount('5');
    flow.setWallet(wallet('9'));
    expect(flow.state.amount).toBe('');
  });

  test('setAmount drops the quote even for the same text', () => {
    const flow = filled();
    flow.setAmount('100');
    expect(flow.state.quote).toBeNull();
  });

  test.each([
    { walletCount: 0, steps: 4 },
    { walletCount: 1, steps: 4 },
    { walletCount: 2, steps: 5 },
    { walletCount: 6, steps: 5 },
  ])('totalSteps is $steps for $walletCount wallets', ({ walletCount, steps }) => {
    const flow = new WithdrawFlow();
    flow.start(method(), walletCount);
    expect(flow.state.totalSteps).toBe(steps);
  });

  test('hasData counts the destination and the amount only', () => {
    const flow = new WithdrawFlow();
    expect(flow.state.hasData).toBe(false);
    flow.start(method(), 1);
    flow.setWallet(wallet('5'));
    expect(flow.state.hasData).toBe(false);
    flow.setDestination('abc');
    expect(flow.state.hasData).toBe(true);
    flow.setDestination('');
    flow.setAmount('1');
    expect(flow.state.hasData).toBe(true);
  });

  test('copyWith clears a wallet or quote given as null and keeps what is not given', () => {
    const s = filled().state;
    expect(s.copyWith({ quote: null }).quote).toBeNull();
    expect(s.copyWith({ quote: null }).wallet).toBe(s.wallet);
    expect(s.copyWith({ wallet: null }).wallet).toBeNull();
    expect(s.copyWith({ destination: null, amount: null })).toMatchObject({
      destination: s.destination,
      amount: s.amount,
    });
  });

  test('reset gives the initial state, with one wallet counted', () => {
    const flow = filled();
    flow.reset();
    expect(flow.state).toBe(WithdrawFlowState.initial);
    expect(flow.state.walletCount).toBe(1);
  });
});

describe('withdrawFlowProvider', () => {
  test.each([
    { name: 'the session ending empties the draft', status: 'unauthenticated', kept: false },
    { name: 'a lock keeps it', status: 'locked', kept: true },
  ] as const)('$name', ({ status, kept }) => {
    const scope = new AppScope();
    const session = scope.read(sessionProvider);
    session.store.setState({ status: 'authenticated' });
    const flow = scope.read(withdrawFlowProvider);
    flow.start(method(), 1);
    flow.setDestination('abc');
    session.store.setState({ status });
    expect(flow.state.destination).toBe(kept ? 'abc' : '');
  });
});
