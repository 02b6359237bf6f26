import { CryptoOverview } from '@/core/api/models/CryptoOverview';
import { overviewJson } from '@/features/crypto/providers/__tests__/cryptoTestScope';

import { keepEqualData } from '../keepEqualData';

const overview = (fields: Record<string, unknown> = {}) =>
  CryptoOverview.fromJson(overviewJson('BEP20', fields));

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('keepEqualData', () => {
  test.each<{ name: string; held: unknown; next: unknown; kept: boolean }>([
    { name: 'an equal model read again', held: overview(), next: overview(), kept: true },
    {
      name: 'a nested amount changed',
      held: overview(),
      next: overview({ wallet: { ...(overviewJson('BEP20').wallet as object), held: '5' } }),
      kept: false,
    },
    {
      name: 'a null where an object was',
      held: overview(),
      next: overview({ wallet: null }),
      kept: false,
    },
    {
      name: 'equal lists of equal dates',
      held: [new Date(5), { at: new Date(7) }],
      next: [new Date(5), { at: new Date(7) }],
      kept: true,
    },
    { name: 'a date moved', held: [new Date(5)], next: [new Date(6)], kept: false },
    { name: 'a list grew', held: [1, 2], next: [1, 2, 3], kept: false },
    { name: 'a field added', held: { a: 1 }, next: { a: 1, b: undefined }, kept: false },
    {
      name: 'the same fields of another class',
      held: new Point(1, 2),
      next: { x: 1, y: 2 },
      kept: false,
    },
    { name: 'equal maps, which it cannot read', held: new Map(), next: new Map(), kept: false },
  ])('$name', ({ held, next, kept }) => {
    expect(keepEqualData(held, next)).toBe(kept ? held : next);
  });

  test('the first answer is taken as it is', () => {
    const next = overview();
    expect(keepEqualData(undefined, next)).toBe(next);
  });
});
