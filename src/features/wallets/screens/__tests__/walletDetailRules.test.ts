import { wallet } from '../../providers/__tests__/fixtures';
import { activityName, canWithdraw } from '../walletDetailRules';

describe('wallet detail rules', () => {
  test.each([
    { name: 'nothing at all', available: '0', held: '0', out: false },
    { name: 'only held', available: '0', held: '3', out: false },
    { name: 'a cent available', available: '0.01', held: '0', out: true },
    { name: 'a negative available', available: '-1', held: '5', out: false },
  ])('withdrawal with $name: $out', ({ available, held, out }) => {
    expect(canWithdraw(wallet('USD', available, held))).toBe(out);
  });

  test.each([
    { name: 'crypto', w: wallet('USDT-TRC20', '1', '0', { name: 'Tether' }), out: 'USDT' },
    {
      name: 'cash with a name',
      w: wallet('USD', '1', '0', { name: 'US Dollar' }),
      out: 'US Dollar',
    },
    { name: 'cash without a name', w: wallet('USD', '1', '0', { name: '' }), out: 'USD' },
  ])('activity name of $name', ({ w, out }) => {
    expect(activityName(w)).toBe(out);
  });
});
