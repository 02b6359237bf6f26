import { arabicCount } from '@/core/l10n/arabicCount';

const minutes = { one: 'دقيقة', two: 'دقيقتين', few: 'دقائق', many: 'دقيقة' };

describe('arabicCount', () => {
  test.each([
    [0, '0 دقائق'],
    [1, 'دقيقة'],
    [2, 'دقيقتين'],
    [3, '3 دقائق'],
    [10, '10 دقائق'],
    [11, '11 دقيقة'],
    [100, '100 دقيقة'],
  ])('%i minutes read "%s"', (n, text) => {
    expect(arabicCount(n, minutes)).toBe(text);
  });

  test('a call may give its own text for zero', () => {
    expect(arabicCount(0, { ...minutes, zero: 'لا دقائق' })).toBe('لا دقائق');
  });
});
