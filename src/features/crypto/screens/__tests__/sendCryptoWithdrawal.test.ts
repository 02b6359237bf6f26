import { ApiException } from '@/core/api/ApiException';
import { override } from '@/core/state/AppScope';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';

import { cryptoTestScope } from '../../providers/__tests__/cryptoTestScope';
import { sendCryptoWithdrawal } from '../CryptoReviewScreen';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

const now = Date.parse('2026-12-01T10:00:00Z');
const evm = '0x52908400098527886E0F7030069857D2E4169EE7';
const timeout = new ApiException(ApiException.TIMEOUT);

function itemJson(fields: Record<string, unknown>) {
  return {
    key: 'CW77',
    kind: 'CRYPTO_WITHDRAW',
    amount: '25.00',
    status: 'PENDING',
    address: evm.toLowerCase(),
    createdAt: new Date(now - 30_000).toISOString(),
    network: 'BEP20',
    ...fields,
  };
}

function setUp() {
  return cryptoTestScope([override(lockClockProvider, () => now)]);
}

const sent = { address: evm, amount: '25', network: 'bep20' } as const;

describe('sending with the time-out reconciled', () => {
  test('a withdrawal lost to a time-out is found among the pending ones', async () => {
    const { scope, api } = setUp();
    api.fail(timeout).answer([itemJson({})]);
    const result = await sendCryptoWithdrawal(scope, sent, false);
    expect(result.kind).toBe('external');
    expect(result.item.key).toBe('CW77');
    expect(api.calls.map((c) => c.path)).toEqual([
      '/crypto/withdraw',
      '/crypto/withdrawals/pending',
    ]);
  });

  test('a transfer lost to a time-out is found on the first activity page', async () => {
    const { scope, api } = setUp();
    api.fail(timeout).answer({
      items: [
        itemJson({ key: 'CT1', kind: 'CRYPTO_TRANSFER_IN' }),
        itemJson({ key: 'CT2', kind: 'CRYPTO_TRANSFER_OUT' }),
      ],
    });
    const result = await sendCryptoWithdrawal(scope, sent, true);
    expect(result.kind).toBe('internal');
    expect(result.item.key).toBe('CT2');
    expect(api.calls[1]?.path).toBe('/crypto/activity');
  });

  test.each([
    { name: 'nothing matches', answers: [[itemJson({ amount: '24' })]], error: timeout },
    { name: 'the look-up fails', answers: [], error: timeout },
  ])('the time-out stands when $name', async ({ answers, error }) => {
    const { scope, api } = setUp();
    api.fail(error);
    for (const a of answers) api.answer(a);
    if (answers.length === 0) api.fail(new ApiException('OFFLINE'));
    await expect(sendCryptoWithdrawal(scope, sent, false)).rejects.toBe(timeout);
  });

  test('another failure is passed on without a look-up', async () => {
    const { scope, api } = setUp();
    const refusal = new ApiException('CW_INSUFFICIENT', [], null, 400);
    api.fail(refusal);
    await expect(sendCryptoWithdrawal(scope, sent, false)).rejects.toBe(refusal);
    expect(api.calls).toHaveLength(1);
  });
});
