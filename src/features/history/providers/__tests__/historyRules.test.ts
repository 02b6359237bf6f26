import { L } from '@/core/l10n/L';
import { memoryPreferences } from '@/core/state/Preferences';
import { item, wallet } from '@/features/wallets/providers/__tests__/fixtures';

import { applyLabel, clearedSheetQuery, sheetCurrencies } from '../../screens/filterSheetRules';
import { dayGroupRows, historyMeta, shouldAutoPage } from '../../screens/historyRows';
import { HistoryStrings } from '../../strings/HistoryStrings';
import { applyClientFilters, statusGroupOf } from '../applyClientFilters';
import { historyTitle, shortenId } from '../historyLabels';
import { HistoryQuery } from '../HistoryQuery';
import { historyQueryProvider } from '../historyQueryProvider';
import { RecentSearches } from '../recentSearchesProvider';
import { historyTestScope } from './historyTestScope';

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

describe('the history query', () => {
  test('setQuery trims; a text of spaces alone does not filter', () => {
    const { scope } = historyTestScope();
    const c = scope.read(historyQueryProvider);
    expect(c.setQuery('  10402 ').q).toBe('10402');
    expect(new HistoryQuery({ q: '   ' }).isFiltered).toBe(false);
  });

  test('showCurrency resets type, text, status and period', () => {
    const { scope } = historyTestScope();
    const c = scope.read(historyQueryProvider);
    c.replace(new HistoryQuery({ type: 'crypto', q: 'abc', status: 'done', period: 'days7' }));
    expect(c.showCurrency('SYP')).toEqual(new HistoryQuery({ currency: 'SYP' }));
  });

  test('the query goes back to defaults when the session ends', () => {
    const { scope, session } = historyTestScope();
    const c = scope.read(historyQueryProvider);
    c.setType('deposit');
    session.setState({ status: 'locked' });
    expect(c.store.getState().query.type).toBe('deposit');
    session.setState({ status: 'unauthenticated' });
    expect(c.store.getState().query).toEqual(HistoryQuery.defaults);
  });

  test('clearCurrency wins over a currency given in the same call', () => {
    expect(
      new HistoryQuery({ currency: 'USD' }).copyWith({ currency: 'SYP', clearCurrency: true })
        .currency,
    ).toBeNull();
  });
});

describe('client filters', () => {
  test.each([
    { name: 'approved request', kind: 'deposit' as const, status: 'APPROVED', group: 'done' },
    { name: 'unknown request word', kind: 'withdraw' as const, status: 'WHAT', group: 'pending' },
    {
      name: 'cancelled request',
      kind: 'withdraw' as const,
      status: 'CANCELLED',
      group: 'cancelled',
    },
    { name: 'credited crypto', kind: 'cryptoDeposit' as const, status: 'CREDITED', group: 'done' },
    { name: 'failed crypto', kind: 'cryptoWithdraw' as const, status: 'FAILED', group: 'rejected' },
    { name: 'sent crypto', kind: 'cryptoWithdraw' as const, status: 'SENT', group: 'pending' },
    {
      name: 'unknown crypto word',
      kind: 'cryptoTransferIn' as const,
      status: '??',
      group: 'pending',
    },
  ])('status group of $name', ({ kind, status, group }) => {
    expect(statusGroupOf({ kind, status })).toBe(group);
  });

  const now = new Date('2026-12-20T12:00:00Z');
  const week = 7 * 24 * 60 * 60 * 1000;
  const items = [
    item('1', { status: 'APPROVED', code: 'USD', createdAt: new Date(now.getTime() - week) }),
    item('2', { status: 'APPROVED', code: 'usd', createdAt: new Date(now.getTime() - week - 1) }),
    item('3', { kind: 'cryptoDeposit', status: 'CONFIRMED', code: 'USDT-BEP20', createdAt: now }),
    item('4', { status: 'PENDING', code: 'USD', createdAt: now }),
  ];
  test.each([
    { name: 'nothing set', q: new HistoryQuery(), keys: ['1', '2', '3', '4'] },
    { name: 'done', q: new HistoryQuery({ status: 'done' }), keys: ['1', '2', '3'] },
    {
      name: 'a currency is matched exactly',
      q: new HistoryQuery({ currency: 'USD' }),
      keys: ['1', '4'],
    },
    {
      name: 'seven days keep the item exactly at the cutoff',
      q: new HistoryQuery({ period: 'days7' }),
      keys: ['1', '3', '4'],
    },
    {
      name: 'all at once',
      q: new HistoryQuery({ status: 'done', currency: 'USD', period: 'days7' }),
      keys: ['1'],
    },
  ])('$name', ({ q, keys }) => {
    expect(applyClientFilters(items, q, now).map((i) => i.key)).toEqual(keys);
  });

  test('with nothing set the list itself comes back', () => {
    expect(applyClientFilters(items, new HistoryQuery(), now)).toBe(items);
  });
});

describe('history labels and rows', () => {
  test.each([
    { name: '18 characters stay whole', text: 'a'.repeat(18), out: 'a'.repeat(18) },
    {
      name: '40 characters are shortened',
      text: `0x1234${'b'.repeat(30)}cdef`,
      out: '0x1234…cdef',
    },
  ])('shortenId: $name', ({ text, out }) => {
    expect(shortenId(text)).toBe(out);
  });

  test('titles of cash requests name the method after their prefix; crypto titles stay', () => {
    expect(historyTitle({ kind: 'deposit', title: 'MTN Cash' })).toBe('Top up via MTN Cash');
    expect(historyTitle({ kind: 'withdraw', title: 'Sham Cash' })).toBe('Withdraw to Sham Cash');
    expect(historyTitle({ kind: 'cryptoDeposit', title: 'USDT deposit' })).toBe('USDT deposit');
  });

  test('day groups follow runs of one label, so a day split by another forms two groups', () => {
    const at = (d: string) => new Date(`2026-12-${d}T10:00:00`);
    const rows = dayGroupRows(
      [
        item('a', { createdAt: at('20') }),
        item('b', { createdAt: at('20') }),
        item('c', { createdAt: at('19') }),
        item('d', { createdAt: at('20') }),
      ],
      (d) => String(d.getDate()),
    );
    expect(
      rows.map((r) =>
        r.type === 'header' ? `[${r.label}]` : `${r.key}${r.first ? '^' : ''}${r.last ? '$' : ''}`,
      ),
    ).toEqual(['[20]', 'a^', 'b$', '[19]', 'c^$', '[20]', 'd^$']);
  });

  test('the meta line shows the shortened detail only while a search is in force', () => {
    const it = item('x', {
      createdAt: new Date('2026-12-20T09:05:00'),
      detail: `TNPeea${'x'.repeat(30)}YqeL`,
    });
    expect(historyMeta(it, '')).toBe('09:05');
    expect(historyMeta(it, 'TNP')).toBe('09:05 · TNPeea…YqeL');
  });

  const base = {
    hasSheetFilters: true,
    matching: 3,
    loaded: 20,
    nextCursor: 'c',
    loadingMore: false,
    loadMoreFailed: false,
  };
  test.each([
    { name: 'a narrow filter with more pages', s: base, out: true },
    { name: 'no sheet filters', s: { ...base, hasSheetFilters: false }, out: false },
    { name: 'ten matches', s: { ...base, matching: 10 }, out: false },
    { name: 'the server ran out', s: { ...base, nextCursor: null }, out: false },
    { name: 'a page failed', s: { ...base, loadMoreFailed: true }, out: false },
    { name: 'a page is loading', s: { ...base, loadingMore: true }, out: false },
    { name: '300 loaded', s: { ...base, loaded: 300 }, out: false },
  ])('automatic paging: $name', ({ s, out }) => {
    expect(shouldAutoPage(s)).toBe(out);
  });
});

describe('recent searches', () => {
  test('trimmed, newest first, moved to the front, at most five, case counts', async () => {
    const prefs = memoryPreferences();
    const recent = new RecentSearches(() => prefs);
    for (const t of ['  one ', 'two', 'three', 'Two', 'four', 'five', 'two', '   '])
      await recent.add(t);
    expect(recent.read()).toEqual(['two', 'five', 'four', 'Two', 'three']);
  });

  test('a damaged entry reads as empty and a failed write is swallowed', async () => {
    const prefs = memoryPreferences({ history_recent_searches_v1: '{not json' });
    const recent = new RecentSearches(() => prefs);
    expect(recent.read()).toEqual([]);
    const failing = new RecentSearches(() => ({
      getString: () => null,
      setString: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.resolve(),
    }));
    await expect(failing.add('x')).resolves.toBeUndefined();
  });
});

describe('counts in both languages', () => {
  test.each([
    { n: 0, en: '0 results', ar: '0 نتائج', showEn: 'Show 0 results', showAr: 'عرض 0 نتائج' },
    { n: 1, en: '1 result', ar: 'نتيجة واحدة', showEn: 'Show 1 result', showAr: 'عرض 1 نتيجة' },
    { n: 2, en: '2 results', ar: 'نتيجتان', showEn: 'Show 2 results', showAr: 'عرض 2 نتيجتين' },
    { n: 10, en: '10 results', ar: '10 نتائج', showEn: 'Show 10 results', showAr: 'عرض 10 نتائج' },
    { n: 11, en: '11 results', ar: '11 نتيجة', showEn: 'Show 11 results', showAr: 'عرض 11 نتيجة' },
  ])('$n', ({ n, en, ar, showEn, showAr }) => {
    expect([HistoryStrings.resultsCount(n), HistoryStrings.showCount(n)]).toEqual([en, showEn]);
    L.setCurrent('ar');
    expect([HistoryStrings.resultsCount(n), HistoryStrings.showCount(n)]).toEqual([ar, showAr]);
  });
});

describe('filter sheet rules', () => {
  test('currencies: wallets first in their order, then loaded items, each once', () => {
    expect(
      sheetCurrencies(
        [wallet('USD'), wallet('SYP')],
        [item('1', { code: 'SYP' }), item('2', { code: 'EUR' })],
      ),
    ).toEqual(['USD', 'SYP', 'EUR']);
    expect(sheetCurrencies([], [])).toEqual([]);
  });

  test('the apply label counts while the type stays and asks for results when it changes', () => {
    const given = new HistoryQuery({ q: 'abc' });
    const items = [item('1', { status: 'APPROVED' }), item('2', { status: 'PENDING' })];
    expect(applyLabel(given.copyWith({ status: 'done' }), given, items)).toBe('Show 1 result');
    expect(applyLabel(given.copyWith({ status: 'done', type: 'crypto' }), given, items)).toBe(
      'Show results',
    );
  });

  test('clearing keeps the search text of the query in force', () => {
    expect(
      clearedSheetQuery(new HistoryQuery({ q: 'abc', status: 'done', period: 'days30' })),
    ).toEqual(new HistoryQuery({ q: 'abc' }));
  });
});
