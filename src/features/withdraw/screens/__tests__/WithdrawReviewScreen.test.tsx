import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiException } from '@/core/api/ApiException';
import { PendingRequests } from '@/core/api/models/PendingRequests';
import type { Request } from '@/core/api/models/Request';
import {
  requestsRepositoryProvider,
  type RequestsRepository,
} from '@/core/api/repositories/RequestsRepository';
import {
  withdrawRepositoryProvider,
  type WithdrawRepository,
} from '@/core/api/repositories/WithdrawRepository';
import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { deviceAuthProvider } from '@/features/security/providers/deviceAuthProvider';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';
import {
  method,
  quote,
  request,
  wallet,
} from '@/features/withdraw/providers/__tests__/withdrawFixtures';
import { withdrawFlowProvider } from '@/features/withdraw/providers/withdrawFlowProvider';

import { WithdrawReviewScreen } from '../WithdrawReviewScreen';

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
  useFocusEffect: () => undefined,
}));

const NOW = Date.parse('2026-01-10T12:00:00Z');

interface Rig {
  confirms: boolean;
  create: () => Promise<Request>;
  pending: Request[];
}

async function open(rig: Rig) {
  const created = jest.fn(() => rig.create());
  const scope = new AppScope([
    override(withdrawRepositoryProvider, { create: created } as unknown as WithdrawRepository),
    override(requestsRepositoryProvider, {
      pending: async () => new PendingRequests(rig.pending, []),
    } as unknown as RequestsRepository),
    override(deviceAuthProvider, { confirm: async () => rig.confirms }),
    override(lockClockProvider, () => NOW),
  ]);
  const flow = scope.read(withdrawFlowProvider);
  flow.start(method(), 1);
  flow.setWallet(wallet('500'));
  flow.setDestination('0933 000 111');
  flow.setAmount('100');
  flow.setQuote(quote('100.00'));
  const show = () =>
    render(
      <ScopeProvider scope={scope}>
        <WithdrawReviewScreen />
      </ScopeProvider>,
    );
  await show();
  return { created, flow, show };
}

const timeout = () => Promise.reject(new ApiException(ApiException.TIMEOUT));

beforeEach(() => {
  jest.clearAllMocks();
  L.setCurrent('en');
});
afterAll(() => L.setCurrent('ar'));

describe('sending the withdrawal', () => {
  test('a refused device confirmation sends nothing and shows no error', async () => {
    const { created } = await open({ confirms: false, create: timeout, pending: [] });
    await userEvent.press(screen.getByTestId('withdraw-send'));
    expect(created).not.toHaveBeenCalled();
    expect(screen.queryByTestId('withdraw-submit-error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send withdrawal request' })).toBeOnTheScreen();
  });

  test('sends the quote amount once; success empties the draft and replaces the stack', async () => {
    let finish: (r: Request) => void = () => undefined;
    const { created, flow } = await open({
      confirms: true,
      create: () => new Promise<Request>((resolve) => (finish = resolve)),
      pending: [],
    });
    await userEvent.press(screen.getByTestId('withdraw-send'));
    await userEvent.press(screen.getByTestId('withdraw-send'));
    expect(created).toHaveBeenCalledTimes(1);
    expect(created).toHaveBeenCalledWith({
      methodId: 7,
      walletCurrencyId: 1,
      amount: '100.00',
      destination: '0933 000 111',
    });
    await act(async () => finish(request({ key: 'W9' })));
    expect(flow.state.method).toBeNull();
    expect(router.replace).toHaveBeenCalledWith('/withdraw/result/W9');
  });

  // The server makes the request, and the answer is lost on the way back.
  const lostAfterMaking = (rig: Rig, made: Request | null, error: ApiException) => () => {
    if (made !== null) rig.pending.unshift(made);
    return Promise.reject(error);
  };

  test.each([
    { name: 'a time-out that made the request', error: new ApiException('TIMEOUT'), made: true },
    {
      name: 'a 504 that made the request',
      error: new ApiException('UNKNOWN', [], null, 504),
      made: true,
    },
    { name: 'a time-out that made nothing', error: new ApiException('TIMEOUT'), made: false },
  ])('$name: the new request, never the older identical one', async ({ error, made }) => {
    const rig: Rig = { confirms: true, create: timeout, pending: [request({ key: 'W_OLD' })] };
    rig.create = lostAfterMaking(rig, made ? request({ key: 'W5' }) : null, error);
    const { created } = await open(rig);
    await userEvent.press(screen.getByTestId('withdraw-send'));
    expect(created).toHaveBeenCalledTimes(1);
    if (made) {
      expect(router.replace).toHaveBeenCalledWith('/withdraw/result/W5');
    } else {
      expect(router.replace).not.toHaveBeenCalled();
      expect(screen.getByText('Couldn’t send the request')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    }
  });

  test('a lost answer that cannot be looked up offers Check again, which sends nothing', async () => {
    const rig: Rig = { confirms: true, create: timeout, pending: [] };
    const { created } = await open(rig);
    let lookUps = 0;
    const listed = rig.pending;
    // The snapshot reads; the look-up after the lost answer meets maintenance.
    Object.defineProperty(rig, 'pending', {
      get: () => {
        lookUps += 1;
        if (lookUps === 2) throw ApiException.maintenance();
        return listed;
      },
    });
    rig.create = lostAfterMaking(rig, null, new ApiException('OFFLINE'));
    await userEvent.press(screen.getByTestId('withdraw-send'));
    expect(
      screen.getByText(/couldn’t confirm whether your request went through/),
    ).toBeOnTheScreen();
    listed.push(request({ key: 'W6' }));
    await userEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(created).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/withdraw/result/W6');
  });

  test('the review opened again over an unconfirmed attempt looks it up before anything', async () => {
    const rig: Rig = { confirms: true, create: timeout, pending: [] };
    const listed = rig.pending;
    let lookUps = 0;
    Object.defineProperty(rig, 'pending', {
      get: () => {
        lookUps += 1;
        if (lookUps === 2) throw ApiException.maintenance();
        return listed;
      },
    });
    const { created, show } = await open(rig);
    rig.create = lostAfterMaking(rig, null, new ApiException('OFFLINE'));
    await userEvent.press(screen.getByTestId('withdraw-send'));
    await screen.unmount();

    // Back to the review later: it says the attempt is unconfirmed and only looks again.
    listed.push(request({ key: 'W7' }));
    await show();
    expect(
      screen.getByText(/couldn’t confirm whether your request went through/),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(created).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/withdraw/result/W7');
  });
});
