import { splitAddress } from '../splitAddress';

test.each([
  { name: 'empty', length: 0, groups: 0, last: undefined },
  { name: 'one short group', length: 3, groups: 1, last: 3 },
  { name: 'exact multiple', length: 8, groups: 2, last: 4 },
  { name: '34-character TRON address', length: 34, groups: 9, last: 2 },
  { name: '42-character hex address', length: 42, groups: 11, last: 2 },
])('$name', ({ length, groups, last }) => {
  const address = 'TXYZabcd0123456789'.repeat(3).slice(0, length);
  const parts = splitAddress(address);
  expect(parts).toHaveLength(groups);
  expect(parts.at(-1)?.length).toBe(last);
  expect(parts.join('')).toBe(address);
  expect(parts.slice(0, -1).every((p) => p.length === 4)).toBe(true);
});
