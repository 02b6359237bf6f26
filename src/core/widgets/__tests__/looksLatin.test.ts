import { looksLatin } from '../looksLatin';

test.each([
  { name: 'hex address', value: '0x52908400098527886E0F7030069857D2E4169EE7', latin: true },
  { name: 'empty', value: '', latin: true },
  { name: 'dashes only', value: '---', latin: true },
  { name: 'spaced account number', value: '1234 5678-90.1', latin: true },
  { name: 'Arabic name', value: 'محمد', latin: false },
  { name: 'Arabic-Indic digits', value: '٠٩٣٣', latin: false },
  { name: 'mixed text', value: 'Acc. رقم 12', latin: false },
])('$name', ({ value, latin }) => {
  expect(looksLatin(value)).toBe(latin);
});
