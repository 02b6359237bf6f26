import { latticePath } from '../latticePath';

test('one star per cell, one spare cell on every side', () => {
  const d = latticePath(88, 44);
  // 2 columns and 1 row, plus one cell before and after: 4 × 3 cells, two outlines each.
  expect(d.match(/Z/g)).toHaveLength(4 * 3 * 2);
});

test('the first star sits one cell before the corner, shifted 10 left and 8 up', () => {
  const d = latticePath(44, 44);
  expect(d.startsWith('M-43 -41H-21V-19H-43Z')).toBe(true);
  // The turned square's top point is 11·√2 above the cell point (22, 22).
  expect(d).toContain(`M-32 ${Math.round((-30 - 11 * Math.SQRT2) * 100) / 100}`);
});
