import { groupedIdentifier } from '@/core/format/groupedIdentifier';

describe('groupedIdentifier', () => {
  test.each([
    ['an IBAN', 'TR120006200000000012345678', 'TR12 0006 2000 0000 0012 3456 78'],
    [
      'an IBAN typed in other groups',
      'tr12 000620 0000000012345678',
      'TR12 0006 2000 0000 0012 3456 78',
    ],
    ['an account number', '12004455', '1200 4455'],
    ['a phone number stays as typed', '0944123456', '0944123456'],
    ['a short number stays', '1200445', '1200445'],
    ['a name stays', 'Ahmad Kh', 'Ahmad Kh'],
  ])('%s', (_name, text, shown) => {
    expect(groupedIdentifier(text)).toBe(shown);
  });
});
