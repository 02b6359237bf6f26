import { ticketHalfPaths } from '../ticketHalfPath';

describe('receipt ticket halves, 200 × 100', () => {
  test('the top half has rounded top corners and notches at the bottom, left open there', () => {
    const { outline, fill } = ticketHalfPaths(200, 100, false);
    expect(outline).toBe(
      'M10 100A10 10 0 0 0 0 90L0 24A24 24 0 0 1 24 0L176 0A24 24 0 0 1 200 24L200 90A10 10 0 0 0 190 100',
    );
    expect(fill).toBe(`${outline}L10 100Z`);
  });

  test('the bottom half is the same shape mirrored, so its notches sit at the top', () => {
    const { outline } = ticketHalfPaths(200, 100, true);
    expect(outline).toBe(
      'M10 0A10 10 0 0 1 0 10L0 76A24 24 0 0 0 24 100L176 100A24 24 0 0 0 200 76L200 10A10 10 0 0 1 190 0',
    );
  });
});
