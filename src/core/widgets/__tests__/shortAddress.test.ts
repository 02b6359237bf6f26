import { shortAddress } from '../shortAddress';

test.each([
  { name: 'empty', text: '', expected: '' },
  { name: '14 characters stay', text: 'ABCDEFGHIJKLMN', expected: 'ABCDEFGHIJKLMN' },
  { name: '15 characters become 11', text: 'ABCDEFGHIJKLMNO', expected: 'ABCDEF…\u2060LMNO' },
  {
    name: 'a 42-character hex address keeps its prefix',
    text: '0x52908400098527886E0F7030069857D2E4169EE7',
    expected: '0x5290…\u20609EE7',
  },
])('$name', ({ text, expected }) => {
  expect(shortAddress(text)).toBe(expected);
});
