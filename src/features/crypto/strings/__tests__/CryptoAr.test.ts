import { L } from '@/core/l10n/L';

import { CryptoAr } from '../CryptoAr';

afterEach(() => L.setCurrent('ar'));

describe('CryptoAr', () => {
  test('every text getter follows the language at the moment it is read', () => {
    const names = Object.entries(Object.getOwnPropertyDescriptors(CryptoAr))
      .filter(([, d]) => d.get !== undefined)
      .map(([name]) => name);
    const read = () => names.map((name) => (CryptoAr as Record<string, unknown>)[name]);
    L.setCurrent('ar');
    const ar = read();
    L.setCurrent('en');
    const en = read();
    expect(ar.every((t) => typeof t === 'string' && t !== '')).toBe(true);
    // Arabic texts hold Arabic letters; the English ones none.
    names.forEach((name, i) => {
      expect([name, /[\u0600-\u06FF]/.test(String(ar[i]))]).toEqual([name, true]);
      expect([name, /[\u0600-\u06FF]/.test(String(en[i]))]).toEqual([name, false]);
    });
  });

  test.each([
    {
      name: 'overviewNote of 1',
      text: () => CryptoAr.overviewNote(1),
      has: '1 network confirmation.',
    },
    {
      name: 'overviewNote of 0',
      text: () => CryptoAr.overviewNote(0),
      has: '0 network confirmations.',
    },
    {
      name: 'autoAfter of 1',
      text: () => CryptoAr.autoAfter(1),
      has: 'Automatic after 1 confirmation',
    },
    { name: 'autoAfter of 12', text: () => CryptoAr.autoAfter(12), has: 'after 12 confirmations' },
    {
      name: 'confirmationsOf takes the unit from required',
      text: () => CryptoAr.confirmationsOf(0, 1),
      has: '0 of 1 confirmation',
    },
    {
      name: 'confirmationsOf of 1 and 12',
      text: () => CryptoAr.confirmationsOf(1, 12),
      has: '1 of 12 confirmations',
    },
  ])('$name', ({ text, has }) => {
    L.setCurrent('en');
    expect(text()).toContain(has);
  });

  test.each([
    { name: 'a public id unchanged', key: 'CW12', id: 'TX-9', want: 'TX-9' },
    { name: 'CW gains a dash', key: 'CW12', id: null, want: '#CW-12' },
    { name: 'CT gains a dash', key: 'CT123', id: null, want: '#CT-123' },
    { name: 'another key only gains the #', key: 'X1CW', id: null, want: '#X1CW' },
  ])('itemNo: $name, the same in both languages', ({ key, id, want }) => {
    L.setCurrent('ar');
    expect(CryptoAr.itemNo(key, id)).toBe(want);
    L.setCurrent('en');
    expect(CryptoAr.itemNo(key, id)).toBe(want);
  });

  test('withdrawNo dashes the first CW wherever it stands; networkTitle is the same in both', () => {
    L.setCurrent('en');
    expect(CryptoAr.withdrawNo('X-CW7')).toBe('Withdrawal #X-CW-7');
    expect(CryptoAr.networkTitle('trc20')).toBe('USDT · TRC20');
    L.setCurrent('ar');
    expect(CryptoAr.networkTitle('bep20')).toBe('USDT · BEP20');
    expect(CryptoAr.addressPlaceholder('bep20')).toBe('0x…');
  });

  test('amounts inside Arabic texts keep their left-to-right order', () => {
    L.setCurrent('ar');
    expect(CryptoAr.limitRange('10', '5,000')).toBe(
      'الحد \u206610\u00A0–\u2060\u00A05,000\u00A0USDT\u2069',
    );
  });
});
