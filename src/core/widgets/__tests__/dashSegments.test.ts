import { dashPath, dashSegments } from '../dashSegments';

test.each<{
  name: string;
  args: [number, number, number, number];
  expected: [number, number][];
}>([
  {
    name: 'rule: 3 long every 6, last cut at the edge',
    args: [0, 16, 3, 6],
    expected: [
      [0, 3],
      [6, 9],
      [12, 15],
    ],
  },
  {
    name: 'rule: a dash that crosses the edge is cut',
    args: [0, 14, 3, 6],
    expected: [
      [0, 3],
      [6, 9],
      [12, 14],
    ],
  },
  {
    name: 'tear line: from 16, every 10, cut at w − 16',
    args: [16, 52, 6, 10],
    expected: [
      [16, 22],
      [26, 32],
      [36, 42],
      [46, 52],
    ],
  },
  { name: 'no room', args: [0, 0, 3, 6], expected: [] },
  { name: 'a zero period draws nothing rather than looping', args: [0, 10, 3, 0], expected: [] },
])('$name', ({ args, expected }) => {
  expect(dashSegments(...args)).toEqual(expected);
});

test('the path strokes each segment along the middle line', () => {
  expect(
    dashPath(
      [
        [0, 3],
        [6, 8],
      ],
      0.5,
    ),
  ).toBe('M0 0.5H3M6 0.5H8');
});
