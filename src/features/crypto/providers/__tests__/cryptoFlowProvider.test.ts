import { CryptoQuote } from '@/core/api/models/CryptoQuote';

import { cryptoFlowProvider, initialCryptoFlowState } from '../cryptoFlowProvider';
import { cryptoNetworkProvider } from '../cryptoNetworkProvider';
import { cryptoSubmissionProvider } from '../cryptoSubmissionProvider';
import { cryptoTestScope } from './cryptoTestScope';

const evm = '0x52908400098527886E0F7030069857D2E4169EE7';
const tron = 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7';
const quote = new CryptoQuote('12', '1', '11');

function flowOn(network: 'bep20' | 'trc20', address: string) {
  const { scope } = cryptoTestScope();
  scope.read(cryptoNetworkProvider).setState({ network });
  const flow = scope.read(cryptoFlowProvider);
  flow.setAddress(address, 'external');
  flow.setAmount('12');
  flow.setQuote(quote);
  return flow;
}

describe('CryptoFlow', () => {
  test.each([
    {
      name: 'BEP20, other letter case',
      network: 'bep20',
      first: evm,
      next: evm.toLowerCase(),
      amount: '12',
    },
    {
      name: 'BEP20, another address',
      network: 'bep20',
      first: evm,
      next: `${evm.slice(0, 41)}0`,
      amount: '',
    },
    { name: 'TRC20, the same address', network: 'trc20', first: tron, next: tron, amount: '12' },
    {
      name: 'TRC20, other letter case',
      network: 'trc20',
      first: tron,
      next: tron.toLowerCase(),
      amount: '',
    },
  ] as const)(
    'setAddress keeps the amount only for the same address: $name',
    ({ network, first, next, amount }) => {
      const flow = flowOn(network, first);
      flow.setAddress(next, 'internal');
      expect(flow.state).toEqual({ address: next, kind: 'internal', amount, quote: null });
    },
  );

  test('setAmount drops the quote even for the same text; setQuote(null) clears it', () => {
    const flow = flowOn('bep20', evm);
    flow.setAmount('12');
    expect(flow.state.quote).toBeNull();
    flow.setQuote(quote);
    expect(flow.state.quote).toBe(quote);
    flow.setQuote(null);
    expect(flow.state).toEqual({ address: evm, kind: 'external', amount: '12', quote: null });
  });

  test('reset returns the initial constant', () => {
    const flow = flowOn('bep20', evm);
    flow.reset();
    expect(flow.state).toBe(initialCryptoFlowState);
  });

  test('a sign-out empties the draft and forgets the last submission; a lock keeps both', () => {
    const { scope, session } = cryptoTestScope();
    const flow = scope.read(cryptoFlowProvider);
    const submission = scope.read(cryptoSubmissionProvider);
    flow.setAddress(evm, 'external');
    submission.setState({ result: {} as never });
    session.setState({ status: 'locked' });
    expect(flow.state.address).toBe(evm);
    expect(submission.getState().result).not.toBeNull();
    session.setState({ status: 'unauthenticated' });
    expect(flow.state).toBe(initialCryptoFlowState);
    expect(submission.getState().result).toBeNull();
  });
});
