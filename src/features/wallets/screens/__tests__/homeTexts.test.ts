import { Request } from '@/core/api/models/Request';
import { L } from '@/core/l10n/L';

import { TopupDraftSummary } from '../../providers/TopupDraftSummary';
import { HomeStrings } from '../../strings/HomeStrings';
import { firstNameOf, greetingOf, pendingLine, resumeBody } from '../homeTexts';

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

function request(kind: 'DEPOSIT' | 'WITHDRAW', amount: string, code = 'USD'): Request {
  return Request.fromJson({
    key: amount,
    kind,
    status: 'PENDING',
    createdAt: '2026-12-20T10:00:00Z',
    currency: { id: 1, code, decimals: 2 },
    amount,
  });
}

describe('home texts', () => {
  test.each([
    { name: '11:59', at: '2026-12-20T11:59:00', out: 'Good morning' },
    { name: '12:00', at: '2026-12-20T12:00:00', out: 'Good evening' },
  ])('greeting at $name', ({ at, out }) => {
    expect(greetingOf(new Date(at))).toBe(out);
  });

  test.each([
    { name: 'the account name first', names: ['  Layla  Haddad ', 'Cached'], out: 'Layla' },
    {
      name: 'a blank account name falls back to the cache',
      names: ['   ', 'Omar Saleh'],
      out: 'Omar',
    },
    { name: 'nothing known', names: [null, null], out: '' },
  ])('first name: $name', ({ names, out }) => {
    expect(firstNameOf(...names)).toBe(out);
  });

  test('pending line lists the first two requests, or hides amounts', () => {
    const rs = [request('WITHDRAW', '100'), request('DEPOSIT', '1250.5'), request('WITHDRAW', '9')];
    // No-break spaces: a wrapping strip breaks only between the requests.
    expect(pendingLine(rs, false)).toBe(
      'Withdraw\u00A0100.00\u00A0USD · Top up\u00A01,250.50\u00A0USD',
    );
    expect(pendingLine(rs, true)).toBe('Amounts hidden');
  });

  test.each([
    {
      name: 'shown',
      amount: '12.50',
      hidden: false,
      out: 'MTN Cash · 12.5\u00A0SYP\nYour draft is saved, with no time limit',
    },
    {
      name: 'hidden',
      amount: '12.50',
      hidden: true,
      out: 'MTN Cash\nYour draft is saved, with no time limit',
    },
    {
      name: 'not a number',
      amount: 'abc',
      hidden: false,
      out: 'MTN Cash\nYour draft is saved, with no time limit',
    },
  ])('resume banner body $name', ({ amount, hidden, out }) => {
    expect(resumeBody(new TopupDraftSummary('MTN Cash', amount, 'SYP'), hidden)).toBe(out);
  });

  test.each([
    { n: 1, en: '1 request under review', ar: 'طلب واحد قيد المراجعة' },
    { n: 2, en: '2 requests under review', ar: 'طلبان قيد المراجعة' },
    { n: 3, en: '3 requests under review', ar: '3 طلبات قيد المراجعة' },
    { n: 11, en: '11 requests under review', ar: '11 طلباً قيد المراجعة' },
  ])('pending count $n', ({ n, en, ar }) => {
    expect(HomeStrings.pendingCount(n)).toBe(en);
    L.setCurrent('ar');
    expect(HomeStrings.pendingCount(n)).toBe(ar);
  });
});
