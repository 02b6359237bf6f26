import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Request } from '@/core/api/models/Request';
import type { RequestsRepository } from '@/core/api/repositories/RequestsRepository';
import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { topupPollConfigProvider } from '@/features/topup/providers/topupPollConfigProvider';
import { TopupVerifyingScreen } from '@/features/topup/screens/TopupVerifyingScreen';
import { topupRequest } from '@/features/topup/topup_draft/__tests__/topupFixtures';

jest.mock('expo-router', () => ({
  router: {
    replace: jest.fn(),
    push: jest.fn(),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
  useLocalSearchParams: () => ({ key: 'R100' }),
}));

type Read = () => Promise<Request>;

async function open(reads: Read[]) {
  const calls: number[] = [];
  const get = jest.fn(async () => {
    calls.push(Date.now());
    const next = reads.shift() ?? reads[reads.length - 1];
    if (next === undefined) throw new Error('no read scripted');
    return next();
  });
  const repo = { get } as unknown as RequestsRepository;
  const scope = new AppScope([
    override(requestsRepositoryProvider, repo),
    override(topupPollConfigProvider, { pollInterval: 3_000, pollTimeout: 25_000 }),
  ]);
  await render(
    <ScopeProvider scope={scope}>
      <TopupVerifyingScreen />
    </ScopeProvider>,
  );
  return { repo: { get }, calls };
}

const pending = () => Promise.resolve(topupRequest({ verifying: true }));
const approved = () => Promise.resolve(topupRequest({ status: 'APPROVED' }));
const offline = () => Promise.reject(new Error('offline'));

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  L.setCurrent('en');
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('verification poll', () => {
  test('no read at opening; a decision at the first read opens the result at 3 s', async () => {
    const { repo } = await open([approved]);
    await advance(2_900);
    expect(repo.get).not.toHaveBeenCalled();
    await advance(200);
    expect(repo.get).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/topup/result/R100');
  });

  test('decided between the first and second read: the result opens at about 6 s', async () => {
    await open([pending, approved]);
    await advance(3_100);
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('verifying-amounts')).toBeOnTheScreen();
    await advance(3_000);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  test('a pending request handed to manual review leaves for the result too', async () => {
    await open([() => Promise.resolve(topupRequest({ verifying: false }))]);
    await advance(3_100);
    expect(router.replace).toHaveBeenCalledWith('/topup/result/R100');
  });

  test('every read failing is silent; eight reads, then the result at 25 s, once', async () => {
    const { repo } = await open([offline]);
    await advance(24_900);
    expect(repo.get).toHaveBeenCalledTimes(8);
    expect(router.replace).not.toHaveBeenCalled();
    await advance(200);
    expect(router.replace).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(repo.get).toHaveBeenCalledTimes(8);
  });

  test('one read at a time; a late answer after the give-up is dropped', async () => {
    let answer: (r: Request) => void = () => undefined;
    const slow = () => new Promise<Request>((resolve) => (answer = resolve));
    const { repo } = await open([slow]);
    await advance(24_000);
    expect(repo.get).toHaveBeenCalledTimes(1);
    await advance(1_100);
    expect(router.replace).toHaveBeenCalledTimes(1);
    await act(async () => answer(topupRequest({ status: 'APPROVED' })));
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  test('without the submission the body names the provider and shows no amounts yet', async () => {
    await open([pending]);
    expect(screen.getByText(/against the provider records/)).toBeOnTheScreen();
    expect(screen.queryByTestId('verifying-amounts')).toBeNull();
  });

  test('continue in background at 2 s goes home, and no result follows', async () => {
    const { repo } = await open([approved]);
    await advance(2_000);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('verifying-background'));
    expect(router.replace).toHaveBeenCalledWith('/home');
    await advance(30_000);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(repo.get.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
