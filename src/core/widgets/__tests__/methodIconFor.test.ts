import { methodIconFor } from '../methodIconFor';

test.each([
  { name: 'Syriatel Cash', icon: 'phone' },
  { name: 'سيرياتل كاش', icon: 'phone' },
  { name: 'سيريتل', icon: 'phone' },
  { name: 'MTN cash', icon: 'phone' },
  { name: 'رصيد موبايل', icon: 'phone' },
  { name: 'Bank transfer', icon: 'bank' },
  { name: 'BANK حوالة', icon: 'bank' },
  { name: 'مصرف سوريا', icon: 'bank' },
  { name: 'بنك البركة', icon: 'bank' },
  { name: 'Cash office', icon: 'send' },
  { name: 'حوالة الهرم', icon: 'send' },
  { name: 'مكتب دمشق', icon: 'send' },
  { name: 'Sham Cash', icon: 'send' },
  { name: 'Payeer', icon: 'card' },
  { name: '', icon: 'card' },
])('"$name" → $icon', ({ name, icon }) => {
  expect(methodIconFor(name)).toBe(icon);
});
