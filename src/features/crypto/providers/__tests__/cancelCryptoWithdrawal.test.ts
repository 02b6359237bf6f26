import { ApiException } from '@/core/api/ApiException';
import { CryptoItem } from '@/core/api/models/CryptoItem';
import { L } from '@/core/l10n/L';
import { overlayControllerProvider } from '@/core/widgets/overlayControllerProvider';

import { cancelCryptoWithdrawal } from '../cancelCryptoWithdrawal';
import { cryptoTestScope } from './cryptoTestScope';

const json = {
  key: 'CW12',
  kind: 'CRYPTO_WITHDRAW',
  amount: '50',
  status: 'PENDING',
  createdAt: '2026-12-01T10:00:00Z',
  network: 'BEP20',
};

function setUp() {
  const env = cryptoTestScope();
  const overlay = env.scope.read(overlayControllerProvider);
  overlay.attachHost();
  const invalidated = jest.spyOn(env.scope.queryClient, 'invalidateQueries');
  return { ...env, toast: () => overlay.store.getState().toast, invalidated };
}

beforeAll(() => L.setCurrent('en'));
afterAll(() => L.setCurrent('ar'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cancelling a pending withdrawal', () => {
  test('success sends the id and refreshes crypto, wallets, history and requests', async () => {
    const { scope, api, toast, invalidated } = setUp();
    api.answer({ ...json, status: 'CANCELLED' });
    const out = await cancelCryptoWithdrawal(scope, CryptoItem.fromJson(json), () => true);
    expect(api.last.path).toBe('/crypto/withdrawals/12/cancel');
    expect(out.outcome).toBe('cancelled');
    expect(out.item?.status).toBe('cancelled');
    expect(toast()).toBeNull();
    const roots = invalidated.mock.calls.map(([f]) => JSON.stringify(f?.queryKey));
    expect(roots).toEqual(
      expect.arrayContaining([
        JSON.stringify(['user', 'crypto', 'overview', 'bep20']),
        JSON.stringify(['user', 'crypto', 'pending', 'bep20']),
      ]),
    );
    expect(roots.some((r) => r.includes('wallets'))).toBe(true);
    expect(roots.some((r) => r.includes('history'))).toBe(true);
    expect(roots.some((r) => r.includes('requests'))).toBe(true);
  });

  test.each([
    {
      name: 'NOT_PENDING',
      error: new ApiException('NOT_PENDING', [], null, 409),
      outcome: 'notPending',
      tone: 'neutral',
      text: 'This request has already been processed.',
      refreshed: true,
    },
    {
      name: 'a server error',
      error: new ApiException('UNKNOWN', [], null, 500),
      outcome: 'failed',
      tone: 'error',
      text: undefined,
      refreshed: false,
    },
  ])('$name: a $tone toast', async ({ error, outcome, tone, text, refreshed }) => {
    const { scope, api, toast, invalidated } = setUp();
    api.fail(error);
    const out = await cancelCryptoWithdrawal(scope, CryptoItem.fromJson(json), () => true);
    expect(out.outcome).toBe(outcome);
    expect(toast()?.tone).toBe(tone);
    if (text !== undefined) expect(toast()?.message).toBe(text);
    expect(invalidated.mock.calls.length > 0).toBe(refreshed);
  });

  test('a key without digits is never sent as id 0', async () => {
    const { scope, api, toast } = setUp();
    const out = await cancelCryptoWithdrawal(
      scope,
      CryptoItem.fromJson({ ...json, key: 'CW' }),
      () => true,
    );
    expect(api.calls).toHaveLength(0);
    expect(out.outcome).toBe('failed');
    expect(toast()?.tone).toBe('error');
  });
});
