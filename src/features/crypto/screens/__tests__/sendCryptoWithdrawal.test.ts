import { ApiException } from '@/core/api/ApiException';
import { type CryptoWithdrawResult } from '@/core/api/models/CryptoQuote';
import { OnceSubmission } from '@/core/api/submission/OnceSubmission';
import type { AppScope } from '@/core/state/AppScope';

import { cryptoTestScope } from '../../providers/__tests__/cryptoTestScope';
import { sendCryptoWithdrawal } from '../sendCryptoWithdrawal';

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
  return cryptoTestScope();
}

const sent = { address: evm, amount: '25', network: 'bep20' } as const;
const send = (scope: AppScope, internal = false) =>
  sendCryptoWithdrawal(scope, new OnceSubmission<CryptoWithdrawResult>(), sent, internal);

describe('sending with a lost answer reconciled', () => {
  test('a withdrawal lost to a time-out is the new one among the pending ones', async () => {
    const { scope, api } = setUp();
    const older = itemJson({ key: 'CW70' });
    api
      .answer([older])
      .fail(timeout)
      .answer([itemJson({}), older]);
    const result = await send(scope);
    expect(result.kind).toBe('external');
    expect(result.item.key).toBe('CW77');
    expect(api.calls.map((c) => c.path)).toEqual([
      '/crypto/withdrawals/pending',
      '/crypto/withdraw',
      '/crypto/withdrawals/pending',
    ]);
  });

  test('a transfer lost to a 504 is found on the first activity page', async () => {
    const { scope, api } = setUp();
    api
      .answer({ items: [] })
      .fail(new ApiException('UNKNOWN', [], null, 504))
      .answer({
        items: [
          itemJson({ key: 'CT1', kind: 'CRYPTO_TRANSFER_IN' }),
          itemJson({ key: 'CT2', kind: 'CRYPTO_TRANSFER_OUT' }),
        ],
      });
    const result = await send(scope, true);
    expect(result.kind).toBe('internal');
    expect(result.item.key).toBe('CT2');
    expect(api.calls[2]?.path).toBe('/crypto/activity');
  });

  test('the failure stands when only the older identical withdrawal is listed', async () => {
    const { scope, api } = setUp();
    api
      .answer([itemJson({})])
      .fail(timeout)
      .answer([itemJson({})]);
    await expect(send(scope)).rejects.toBe(timeout);
  });

  test('a refusal is passed on without a look-up', async () => {
    const { scope, api } = setUp();
    const refusal = new ApiException('CW_INSUFFICIENT', [], null, 400);
    api.answer([]).fail(refusal);
    await expect(send(scope)).rejects.toBe(refusal);
    expect(api.calls).toHaveLength(2);
  });
});
