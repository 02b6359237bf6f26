import { act, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiException } from '@/core/api/ApiException';
import { DepositQuote } from '@/core/api/models/DepositQuote';
import type { Request } from '@/core/api/models/Request';
import { PendingRequests } from '@/core/api/models/PendingRequests';
import {
  depositRepositoryProvider,
  type DepositRepository,
} from '@/core/api/repositories/DepositRepository';
import {
  requestsRepositoryProvider,
  type RequestsRepository,
} from '@/core/api/repositories/RequestsRepository';
import { L } from '@/core/l10n/L';
import { override } from '@/core/state/AppScope';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { TopupAmountScreen } from '@/features/topup/screens/TopupAmountScreen';
import { topupDraftKey } from '@/features/topup/topup_draft/TopupDraftStore';
import { depositMethod, topupRequest } from '@/features/topup/topup_draft/__tests__/topupFixtures';

import { renderIn, topupScope } from './topupTestScope';

jest.mock('expo-router', () => ({
  router: {
    replace: jest.fn(),
    push: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
  useNavigation: () => ({ addListener: () => () => undefined }),
  useFocusEffect: (effect: () => () => void) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside a mock factory
    const react: { useEffect: (run: () => () => void, deps: unknown[]) => void } = require('react');
    react.useEffect(effect, [effect]);
  },
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const method = depositMethod({ minAmount: '10', maxAmount: '5000', percentFee: '1' });

function quoteOf(amount: string): DepositQuote {
  return DepositQuote.fromJson({
    amount,
    fee: '1',
    net: String(Number(amount) - 1),
    currency: { id: 2, code: 'SYP' },
  });
}

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

async function open(pendingItems: readonly Request[] = [], chosen = method) {
  const quotes: { amount: string; answer: Pending<DepositQuote> }[] = [];
  const deposits = {
    quote: jest.fn(
      ({ amount }: { amount: string }) =>
        new Promise<DepositQuote>((resolve, reject) =>
          quotes.push({ amount, answer: { resolve, reject } }),
        ),
    ),
    create: jest.fn<Promise<Request>, [unknown]>(),
  };
  const requests = { pending: jest.fn(async () => new PendingRequests(pendingItems, [])) };
  const { scope, prefs } = topupScope([
    override(depositRepositoryProvider, deposits as unknown as DepositRepository),
    override(requestsRepositoryProvider, requests as unknown as RequestsRepository),
  ]);
  const flow = scope.read(topupFlowProvider);
  await flow.begin(chosen);
  flow.setReference('123456');
  await renderIn(scope, <TopupAmountScreen />);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const type = async (digits: string) => {
    for (const d of digits) await user.press(screen.getByTestId(`keypad-${d}`));
  };
  return { deposits, requests, quotes, flow, prefs, user, type };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const confirm = () => screen.getByTestId('topup-confirm');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  L.setCurrent('en');
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('amount and quote', () => {
  test('a burst of keys sends one quote; an answer for an older value is dropped', async () => {
    const { deposits, quotes, type } = await open();
    await type('100');
    await advance(349);
    expect(deposits.quote).not.toHaveBeenCalled();
    await advance(1);
    expect(quotes.map((q) => q.amount)).toEqual(['100']);
    await type('0');
    await act(async () => quotes[0]?.answer.resolve(quoteOf('100')));
    expect(confirm()).toBeDisabled();
    await advance(350);
    expect(quotes.map((q) => q.amount)).toEqual(['100', '1000']);
    await act(async () => quotes[1]?.answer.resolve(quoteOf('1000')));
    expect(confirm()).toBeEnabled();
    expect(screen.getByText('You get')).toBeOnTheScreen();
  });

  test('below the minimum shows the limit text at once and asks nothing', async () => {
    const { deposits, type } = await open();
    await type('5');
    expect(screen.getByText(/minimum/i)).toBeOnTheScreen();
    await advance(1_000);
    expect(deposits.quote).not.toHaveBeenCalled();
    expect(confirm()).toBeDisabled();
  });

  test('limits in letters give no chips, show as sent and leave every amount to the server', async () => {
    const odd = depositMethod({ minAmount: 'ten', maxAmount: 'lots', percentFee: '1' });
    const { deposits, type } = await open([], odd);
    expect(screen.queryByText(/^(Min|Max) · /)).toBeNull();
    expect(screen.getAllByText(/lots/).length).toBeGreaterThan(0);
    await type('5');
    await advance(350);
    expect(deposits.quote).toHaveBeenCalledWith(expect.objectContaining({ amount: '5' }));
  });

  test('a quote failing offline shows Try again, which asks again at once', async () => {
    const { quotes, type, user } = await open();
    await type('20');
    await advance(350);
    await act(async () => quotes[0]?.answer.reject(new ApiException('OFFLINE')));
    await user.press(screen.getByTestId('quote-retry'));
    expect(quotes).toHaveLength(2);
    await act(async () => quotes[1]?.answer.resolve(quoteOf('20')));
    expect(confirm()).toBeEnabled();
  });
});

describe('submission', () => {
  async function quoted(pendingItems: readonly Request[] = []) {
    const opened = await open(pendingItems);
    await opened.type('20');
    await advance(350);
    await act(async () => opened.quotes[0]?.answer.resolve(quoteOf('20')));
    return opened;
  }

  test('success stores nothing of the draft and replaces the stack with the verifying page', async () => {
    const { deposits, user, prefs } = await quoted();
    deposits.create.mockResolvedValue(topupRequest({ key: 'R7', verifying: true }));
    await user.press(confirm());
    expect(deposits.create).toHaveBeenCalledWith(
      expect.objectContaining({ amount: '20', methodId: 1, reference: '123456', photoPath: null }),
    );
    expect(prefs.getString(topupDraftKey)).toBeNull();
    expect(router.replace).toHaveBeenCalledWith('/topup/verifying/R7');
  });

  test.each([
    {
      name: 'a time-out after the request was made',
      error: new ApiException('TIMEOUT'),
      made: true,
    },
    {
      name: 'a 502 after the request was made',
      error: new ApiException('UNKNOWN', [], null, 502),
      made: true,
    },
    { name: 'a time-out that made nothing', error: new ApiException('TIMEOUT'), made: false },
  ])(
    '$name: the new request is the answer, never an older identical one',
    async ({ error, made }) => {
      const listed = [topupRequest({ key: 'R_OLD', amount: '20' })];
      const { deposits, user, prefs } = await quoted(listed);
      deposits.create.mockImplementation(async () => {
        if (made) listed.unshift(topupRequest({ key: 'R8', amount: '20' }));
        throw error;
      });
      await user.press(confirm());
      await advance(0);
      expect(deposits.create).toHaveBeenCalledTimes(1);
      if (made) {
        expect(router.replace).toHaveBeenCalledWith('/topup/result/R8');
      } else {
        expect(router.replace).not.toHaveBeenCalled();
        expect(screen.getByText('Couldn’t submit the request')).toBeOnTheScreen();
        expect(prefs.getString(topupDraftKey)).not.toBeNull();
      }
    },
  );

  test('a used reference marks the draft and returns to the payment step', async () => {
    const { deposits, user, flow } = await quoted();
    deposits.create.mockRejectedValue(new ApiException('DUPLICATE_REFERENCE'));
    await user.press(confirm());
    expect(screen.getByText('This number has been used before')).toBeOnTheScreen();
    await user.press(screen.getByTestId('failure-edit-reference'));
    expect(flow.state.referenceError).toBe('DUPLICATE_REFERENCE');
    expect(router.back).toHaveBeenCalled();
  });

  test('an amount refused by the server shows inline and needs a new quote', async () => {
    const { deposits, user } = await quoted();
    deposits.create.mockRejectedValue(new ApiException('FEE_EXCEEDS_AMOUNT'));
    await user.press(confirm());
    expect(screen.queryByTestId('topup-submit-failure')).toBeNull();
    expect(confirm()).toBeDisabled();
  });

  test('while the request is being created, back and close do nothing', async () => {
    const { deposits, user } = await quoted();
    deposits.create.mockReturnValue(new Promise(() => undefined));
    await user.press(confirm());
    await user.press(screen.getByTestId('flow-back'));
    await user.press(screen.getByTestId('flow-close'));
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    await user.press(confirm());
    expect(deposits.create).toHaveBeenCalledTimes(1);
  });
});
