import { dashedRingPath } from '../dashedRingPath';

function arcs(d: string) {
  return [...d.matchAll(/M([\d.-]+) ([\d.-]+)A([\d.]+) [\d.]+ 0 0 1 ([\d.-]+) ([\d.-]+)/g)].map(
    (m) => m.slice(1).map(Number),
  );
}

test('18 clockwise arcs of 11.6° every 20° on the circle inset by 1.5', () => {
  const all = arcs(dashedRingPath(72, 1.5));
  expect(all).toHaveLength(18);
  const [x0, y0, r, x1, y1] = all[0]!;
  expect(r).toBe(34.5);
  expect([x0, y0]).toEqual([70.5, 36]);
  const end = (11.6 * Math.PI) / 180;
  expect(x1).toBeCloseTo(36 + 34.5 * Math.cos(end), 2);
  expect(y1).toBeCloseTo(36 + 34.5 * Math.sin(end), 2);
  // The fifth arc starts at 80°, below the centre: angles grow clockwise on screen.
  const [x4, y4] = all[4]!;
  expect(x4).toBeCloseTo(36 + 34.5 * Math.cos((80 * Math.PI) / 180), 2);
  expect(y4).toBeCloseTo(36 + 34.5 * Math.sin((80 * Math.PI) / 180), 2);
  for (const [ax, ay, , bx, by] of all) {
    expect(Math.hypot(ax! - 36, ay! - 36)).toBeCloseTo(34.5, 2);
    expect(Math.hypot(bx! - 36, by! - 36)).toBeCloseTo(34.5, 2);
  }
});
