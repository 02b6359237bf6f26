import { act, render, screen, userEvent } from '@testing-library/react-native';

import type {
  WithdrawQuoteArgs,
  WithdrawRepository,
} from '@/core/api/repositories/WithdrawRepository';
import { withdrawRepositoryProvider } from '@/core/api/repositories/WithdrawRepository';
import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { method, quote, wallet } from '@/features/withdraw/providers/__tests__/withdrawFixtures';
import { withdrawFlowProvider } from '@/features/withdraw/providers/withdrawFlowProvider';

import { WithdrawAmountScreen } from '../WithdrawAmountScreen';

jest.mock('expo-router', () => ({
  router: {
    replace: jest.fn(),
    push: jest.fn(),
    back: jest.fn(),
    canGoBack: () => true,
    canDismiss: () => false,
    dismissAll: jest.fn(),
  },
  useNavigation: () => ({ isFocused: () => true, addListener: () => () => undefined }),
}));

/** Each quote waits for the test to answer it, so answers can arrive out of order. */
function pendingQuotes() {
  const asked: { amount: string; answer: () => void }[] = [];
  const repo = {
    quote: (args: WithdrawQuoteArgs) =>
      new Promise((resolve) => {
        asked.push({ amount: args.amount, answer: () => resolve(quote(args.amount)) });
      }),
  } as unknown as WithdrawRepository;
  return { repo, asked };
}

async function open(repo: WithdrawRepository, available = '500') {
  const scope = new AppScope([override(withdrawRepositoryProvider, repo)]);
  const flow = scope.read(withdrawFlowProvider);
  flow.start(method({ minAmount: '10' }), 1);
  flow.setWallet(wallet(available));
  await render(
    <ScopeProvider scope={scope}>
      <WithdrawAmountScreen />
    </ScopeProvider>,
  );
  return flow;
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  L.setCurrent('en');
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('the withdrawal amount', () => {
  test('typing fast asks once, 350 ms after the last key; a late answer for an older amount is dropped', async () => {
    const { repo, asked } = pendingQuotes();
    const flow = await open(repo);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('keypad-1'));
    await advance(200);
    await user.press(screen.getByTestId('keypad-2'));
    await advance(349);
    expect(asked).toHaveLength(0);
    await advance(10);
    expect(asked.map((a) => a.amount)).toEqual(['12']);

    await user.press(screen.getByTestId('keypad-0'));
    await advance(400);
    expect(asked.map((a) => a.amount)).toEqual(['12', '120']);
    await act(async () => asked[0]?.answer());
    expect(flow.state.quote).toBeNull();
    expect(screen.getByTestId('withdraw-review')).toBeDisabled();

    await act(async () => asked[1]?.answer());
    expect(flow.state.quote?.amount).toBe('120');
    expect(screen.getByTestId('withdraw-review')).toBeEnabled();
  });

  test('more than the available balance is refused without a request', async () => {
    const { repo, asked } = pendingQuotes();
    await open(repo, '50');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('keypad-6'));
    await user.press(screen.getByTestId('keypad-0'));
    await advance(1000);
    expect(asked).toHaveLength(0);
    expect(screen.getByText(/more than your available balance \(50\.00 SYP\)/)).toBeOnTheScreen();
  });

  test('a balance that is no decimal is shown as sent and leaves the amount to the server', async () => {
    const { repo, asked } = pendingQuotes();
    await open(repo, 'n/a');
    await advance(0);
    expect(screen.getByText('n/a SYP')).toBeOnTheScreen();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('keypad-6'));
    await advance(400);
    expect(asked.map((a) => a.amount)).toEqual(['6']);
  });

  test('within one currency the chips come from the limits and the balance, without a request', async () => {
    const { repo, asked } = pendingQuotes();
    await open(repo, '250');
    await advance(0);
    expect(screen.getByText('Min · 10')).toBeOnTheScreen();
    expect(screen.getByText('Max · 250')).toBeOnTheScreen();
    expect(asked).toHaveLength(0);
  });
});
