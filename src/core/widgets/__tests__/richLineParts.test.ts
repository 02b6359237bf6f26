import { richLineParts } from '../richLineParts';

test.each([
  {
    name: 'one pair around a number',
    text: 'حوّل إلى `0933 123 456` ثم أرسل',
    parts: [
      { text: 'حوّل إلى ', bold: false },
      { text: '\u20660933 123 456\u2069', bold: true },
      { text: ' ثم أرسل', bold: false },
    ],
  },
  {
    name: 'a single backtick marks nothing',
    text: 'Send the `code',
    parts: [{ text: 'Send the code', bold: false }],
  },
  {
    name: 'bold at the start',
    text: '`ABC` then pay',
    parts: [
      { text: '\u2066ABC\u2069', bold: true },
      { text: ' then pay', bold: false },
    ],
  },
  { name: 'no backticks', text: 'Plain', parts: [{ text: 'Plain', bold: false }] },
])('$name', ({ text, parts }) => {
  expect(richLineParts(text)).toEqual(parts);
});
