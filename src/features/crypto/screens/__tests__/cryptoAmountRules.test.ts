import { Big } from 'big.js';

import { CryptoOverview } from '@/core/api/models/CryptoOverview';

import { overviewJson } from '../../providers/__tests__/cryptoTestScope';
import { cryptoAmountError, cryptoAmountLimits, dailyShare } from '../cryptoAmountRules';

function overview(withdraw: Record<string, unknown>, available = '500') {
  return CryptoOverview.fromJson(
    overviewJson('BEP20', {
      withdraw,
      wallet: {
        currency: { id: 3, code: 'USDT-BEP20', decimals: 2, isCrypto: true },
        available,
        held: '0',
      },
    }),
  );
}

describe('amount limits and local checks', () => {
  test('an outside withdrawal: the Max chip is the smallest of balance, maximum and left today', () => {
    const limits = cryptoAmountLimits(
      overview({ min: '10', max: '1000', leftToday: '300', dailyLimit: '1000' }),
      'external',
    );
    expect(limits.cap.toFixed()).toBe('300');
    expect(cryptoAmountError(new Big(400), limits)?.code).toBe('CW_DAILY_LIMIT');
    expect(cryptoAmountError(new Big(400), limits)?.params).toEqual(['300']);
  });

  test('an internal transfer: its own minimum, no maximum, no daily limit', () => {
    const limits = cryptoAmountLimits(
      overview({ min: '10', max: '100', leftToday: '50', transferMin: '1' }, '800'),
      'internal',
    );
    expect([limits.min.toFixed(), limits.max, limits.left, limits.cap.toFixed()]).toEqual([
      '1',
      null,
      null,
      '800',
    ]);
  });

  test.each([
    {
      name: 'below the minimum and above the balance: the minimum wins',
      value: '5',
      available: '0',
      code: 'CW_BELOW_MIN',
    },
    { name: 'above the maximum', value: '1500', available: '5000', code: 'CW_ABOVE_MAX' },
    { name: 'above the balance', value: '50', available: '20', code: 'CW_INSUFFICIENT' },
    { name: 'within every limit', value: '50', available: '500', code: null },
  ])('$name', ({ value, available, code }) => {
    const limits = cryptoAmountLimits(overview({ min: '10', max: '1000' }, available), 'external');
    expect(cryptoAmountError(new Big(value), limits)?.code ?? null).toBe(code);
  });

  test('no Max chip without a balance', () => {
    expect(cryptoAmountLimits(overview({ min: '10' }, '0'), 'external').cap.gt(0)).toBe(false);
  });

  test.each([
    { name: 'left of the limit', limit: '1000', left: '250', share: 0.25 },
    { name: 'no left: the whole limit', limit: '1000', left: null, share: 1 },
    { name: 'no positive limit', limit: '0', left: '5', share: 0 },
    { name: 'left above the limit', limit: '100', left: '150', share: 1 },
  ])('daily bar: $name', ({ limit, left, share }) => {
    expect(dailyShare(limit, left)).toBe(share);
  });
});
