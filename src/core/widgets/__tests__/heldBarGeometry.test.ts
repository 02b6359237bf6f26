import { Money } from '@/core/money/Money';

import { cardHeldBarLayout, hatchedBarLayout, hatchPath, heldShare } from '../heldBarGeometry';

const share = (available: string, held: string, min: number, max: number) =>
  heldShare(Money.tryParse(available), Money.tryParse(held), min, max);

describe('held share', () => {
  test.each([
    { name: 'nothing held', available: '100', held: '0', bar: 0, card: 0 },
    { name: 'a quarter held', available: '75', held: '25', bar: 0.25, card: 0.25 },
    {
      name: 'all held: the bar keeps a sliver, the card does not',
      available: '0',
      held: '5',
      bar: 0.94,
      card: 1,
    },
    { name: 'a tiny hold still shows', available: '1000', held: '1', bar: 0.06, card: 1 / 1001 },
    { name: 'both zero', available: '0', held: '0', bar: 0, card: 0 },
    { name: 'unreadable texts count as zero', available: 'x', held: 'y', bar: 0, card: 0 },
    { name: 'an unreadable available with money held', available: '', held: '5', bar: 0, card: 0 },
  ])('$name', ({ available, held, bar, card }) => {
    expect(share(available, held, 0.06, 0.94)).toBeCloseTo(bar, 6);
    expect(share(available, held, 0, 1)).toBeCloseTo(card, 6);
  });
});

describe('held card bar, 100 wide', () => {
  test.each([
    {
      name: 'nothing held fills the bar',
      share: 0,
      rtl: false,
      available: { start: 0, end: 100 },
      held: null,
    },
    {
      name: 'a quarter held, left to right',
      share: 0.25,
      rtl: false,
      available: { start: 0, end: 73 },
      held: { start: 75, end: 100 },
    },
    {
      name: 'a quarter held, right to left',
      share: 0.25,
      rtl: true,
      available: { start: 27, end: 100 },
      held: { start: 0, end: 25 },
    },
    {
      name: 'clamped all-held leaves a sliver of available',
      share: 0.94,
      rtl: false,
      available: { start: 0, end: 4 },
      held: { start: 6, end: 100 },
    },
  ])('$name', ({ share: s, rtl, available, held }) => {
    const layout = hatchedBarLayout(s, 100, rtl);
    expect(layout.available?.start).toBeCloseTo(available.start);
    expect(layout.available?.end).toBeCloseTo(available.end);
    if (held === null) expect(layout.held).toBeNull();
    else
      expect(layout.held).toEqual({
        start: expect.closeTo(held.start),
        end: expect.closeTo(held.end),
      });
  });
});

describe('balance card bar, 102 wide', () => {
  test.each([
    {
      name: 'half held, left to right',
      share: 0.5,
      rtl: false,
      available: { start: 0, end: 50 },
      held: { start: 52, end: 102 },
    },
    {
      name: 'half held, right to left',
      share: 0.5,
      rtl: true,
      available: { start: 52, end: 102 },
      held: { start: 0, end: 50 },
    },
    {
      name: 'all held leaves no available part',
      share: 1,
      rtl: false,
      available: null,
      held: { start: 2, end: 102 },
    },
  ])('$name', ({ share: s, rtl, available, held }) => {
    expect(cardHeldBarLayout(s, 102, rtl)).toEqual({ available, held });
  });
});

test('hatch strokes cover the span from one lead before to one lead after', () => {
  const d = hatchPath({ start: 10, end: 22 }, 8, 8, 6);
  const starts = [...d.matchAll(/M([\d.-]+) 8l8 -8/g)].map((m) => Number(m[1]));
  expect(starts).toEqual([2, 8, 14, 20, 26]);
});
