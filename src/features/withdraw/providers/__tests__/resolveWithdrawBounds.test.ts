import type { WithdrawQuoteArgs } from '@/core/api/repositories/WithdrawRepository';

import { resolveWithdrawBounds, type QuoteSource } from '../resolveWithdrawBounds';
import { method, quote, refused, SYP, USD, wallet } from './withdrawFixtures';

/** Answers each quote from `answer` (a rate, or a code to refuse with) and records the amounts. */
function quotes(answer: (amount: string, index: number) => string) {
  const asked: string[] = [];
  const source: QuoteSource = {
    quote: async ({ amount }: WithdrawQuoteArgs) => {
      asked.push(amount);
      const outcome = answer(amount, asked.length - 1);
      if (/^[A-Z_]+$/.test(outcome)) throw refused(outcome);
      return quote(amount, { rate: outcome, wallet: SYP, payout: USD });
    },
  };
  return { source, asked };
}

describe('resolveWithdrawBounds', () => {
  describe('within one currency, without asking the server', () => {
    test.each([
      {
        name: 'the balance caps',
        min: '1000',
        max: null,
        available: '250',
        expected: { min: '1000', max: '250' },
      },
      {
        name: 'the method maximum caps',
        min: '10',
        max: '100',
        available: '250',
        expected: { min: '10', max: '100' },
      },
      {
        name: 'an empty wallet',
        min: '10',
        max: null,
        available: '0',
        expected: { min: '10', max: '0' },
      },
      {
        name: 'the minimum text as received',
        min: '10.50',
        max: null,
        available: '90.00',
        expected: { min: '10.50', max: '90' },
      },
      {
        name: 'limits in letters: no minimum, and the balance caps',
        min: 'ten',
        max: 'lots',
        available: '250',
        expected: { min: null, max: '250' },
      },
    ])('$name', async ({ min, max, available, expected }) => {
      const { source, asked } = quotes(() => '1');
      const bounds = await resolveWithdrawBounds(
        source,
        method({ minAmount: min, maxAmount: max }),
        wallet(available),
      );
      expect(bounds).toEqual(expected);
      expect(asked).toEqual([]);
    });
  });

  describe('across currencies, probing for a rate', () => {
    const usdMethod = (min: string, max: string | null = null) =>
      method({ currency: USD, minAmount: min, maxAmount: max });

    test.each([
      {
        name: 'the worked example',
        min: '10',
        max: '1000',
        available: '50000000',
        answer: (amount: string) => (amount === '50000000' ? 'ABOVE_MAX' : '0.0001'),
        asked: ['50000000', '5000000', '100000'],
        expected: { min: '100000', max: '10000000' },
      },
      {
        name: 'a rate whose quotients do not terminate',
        min: '10',
        max: '1000',
        available: '99999999',
        answer: () => '0.00007',
        asked: ['99999999', '142857.15'],
        expected: { min: '142857.15', max: '14285714.28' },
      },
      {
        name: 'an empty wallet probing from 1',
        min: '1',
        max: null,
        available: '0',
        answer: () => '0.5',
        asked: ['1', '2'],
        expected: { min: null, max: null },
      },
      {
        name: 'every probe below the minimum',
        min: '1',
        max: null,
        available: '3',
        answer: () => 'BELOW_MIN',
        asked: ['3', '30', '300', '3000', '30000', '300000', '3000000', '30000000'],
        expected: { min: null, max: '3' },
      },
      {
        name: 'a probe cut to nothing',
        min: '1',
        max: null,
        available: '0.01',
        answer: () => 'ABOVE_MAX',
        asked: ['0.01'],
        expected: { min: null, max: '0.01' },
      },
      {
        name: 'a rate of zero',
        min: '1',
        max: null,
        available: '5',
        answer: () => '0',
        asked: ['5'],
        expected: { min: null, max: '5' },
      },
      {
        name: 'another refusal ends the probing',
        min: '1',
        max: null,
        available: '5',
        answer: () => 'OFFLINE',
        asked: ['5'],
        expected: { min: null, max: '5' },
      },
      {
        name: 'five refusals while confirming the minimum',
        min: '10',
        max: null,
        available: '1000000',
        answer: (_amount: string, i: number) => (i === 0 ? '0.0001' : 'BELOW_MIN'),
        asked: ['1000000', '100000', '100000.01', '100000.02', '100000.03', '100000.04'],
        expected: { min: '100000.05', max: '1000000' },
      },
      {
        name: 'a minimum above the balance',
        min: '10',
        max: null,
        available: '500',
        answer: () => '0.0001',
        asked: ['500', '100000'],
        expected: { min: null, max: '500' },
      },
      {
        name: 'a minimum in letters is not confirmed',
        min: 'ten',
        max: 'lots',
        available: '5',
        answer: () => '0.5',
        asked: ['5'],
        expected: { min: null, max: '5' },
      },
    ])('$name', async ({ min, max, available, answer, asked, expected }) => {
      const q = quotes(answer);
      const bounds = await resolveWithdrawBounds(q.source, usdMethod(min, max), wallet(available));
      expect(q.asked).toEqual(asked);
      expect(bounds).toEqual(expected);
    });

    test('a failure that is not an ApiException is passed on', async () => {
      const source: QuoteSource = {
        quote: async () => {
          throw new TypeError('broken answer');
        },
      };
      await expect(resolveWithdrawBounds(source, usdMethod('1'), wallet('5'))).rejects.toThrow(
        TypeError,
      );
    });
  });
});
