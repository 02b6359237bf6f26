import { receiptFileName } from '../receiptFileName';

test.each([
  { name: 'a plain key', key: 'R1042', expected: 'receipt-R1042.png' },
  { name: 'dots, dashes and underscores stay', key: 'C-77_a.b', expected: 'receipt-C-77_a.b.png' },
  {
    name: 'a path cannot climb out of the folder',
    key: '../../files/x',
    expected: 'receipt-....filesx.png',
  },
  { name: 'slashes and spaces go', key: 'a/b c\\d', expected: 'receipt-abcd.png' },
  { name: 'non-Latin characters go', key: 'طلب٥', expected: 'receipt-.png' },
  { name: 'control characters go', key: 'R1\n\u0000', expected: 'receipt-R1.png' },
])('$name', ({ key, expected }) => {
  const name = receiptFileName(key);
  expect(name).toBe(expected);
  expect(name).not.toContain('/');
});

test('a very long key is cut so the name stays a valid file name', () => {
  expect(receiptFileName('K'.repeat(500)).length).toBeLessThan(100);
});
