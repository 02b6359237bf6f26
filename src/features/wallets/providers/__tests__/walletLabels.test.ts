import { ApiException } from '@/core/api/ApiException';
import { codeLabel } from '@/core/format/codeLabel';
import { L } from '@/core/l10n/L';
import { WalletsSnapshot } from '@/core/state/WalletsSnapshot';

import { relativeAgo } from '../relativeAgo';
import { staleNoteText } from '../staleNoteText';
import { walletTabLabel, walletTitle } from '../walletTitle';
import { currency, wallet } from './fixtures';

afterEach(() => L.setCurrent('ar'));

describe('wallet labels', () => {
  test.each([
    {
      name: 'cash with a name',
      cur: currency('USD', { name: 'US Dollar' }),
      en: 'US Dollar wallet',
      ar: 'محفظة US Dollar',
      tab: 'USD',
    },
    {
      name: 'cash with an empty name',
      cur: currency('USD', { name: '' }),
      en: 'USD wallet',
      ar: 'محفظة USD',
      tab: 'USD',
    },
    {
      name: 'TRON in any case',
      cur: currency('usdt-trc20'),
      en: 'USDT on TRON',
      ar: 'USDT على TRON',
      tab: 'USDT · TRC20',
    },
    {
      name: 'BEP20',
      cur: currency('USDT-BEP20'),
      en: 'USDT on BNB Smart Chain',
      ar: 'USDT على BNB Smart Chain',
      tab: 'USDT · BEP20',
    },
    {
      name: 'crypto naming no network',
      cur: currency('USDT'),
      en: 'USDT on BNB Smart Chain',
      ar: 'USDT على BNB Smart Chain',
      tab: 'USDT · BEP20',
    },
  ])('$name', ({ cur, en, ar, tab }) => {
    L.setCurrent('en');
    expect(walletTitle(cur)).toBe(en);
    L.setCurrent('ar');
    expect(walletTitle(cur)).toBe(ar);
    expect(walletTabLabel(cur)).toBe(tab);
  });

  test.each([
    ['USDT-BEP20', 'USDT · BEP20'],
    ['usdt-trc20', 'usdt · TRC20'],
    ['SYP', 'SYP'],
    ['USD-X', 'USD-X'],
  ])('the code %s reads "%s"', (code, label) => {
    expect(codeLabel(code)).toBe(label);
  });
});

describe('relativeAgo', () => {
  const now = new Date('2026-12-20T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  test.each([
    { name: '59 seconds', ms: 59 * S, en: 'just now', ar: 'الآن' },
    { name: 'the future', ms: -5 * M, en: 'just now', ar: 'الآن' },
    { name: 'exactly a minute', ms: M, en: '1 minute ago', ar: 'قبل دقيقة' },
    { name: 'two minutes', ms: 2 * M, en: '2 minutes ago', ar: 'قبل دقيقتين' },
    { name: 'five minutes', ms: 5 * M + 30 * S, en: '5 minutes ago', ar: 'قبل 5 دقائق' },
    { name: 'eleven minutes', ms: 11 * M, en: '11 minutes ago', ar: 'قبل 11 دقيقة' },
    { name: 'two hours', ms: 2 * H, en: '2 hours ago', ar: 'قبل ساعتين' },
    { name: '23 h 59 min', ms: 24 * H - M, en: '23 hours ago', ar: 'قبل 23 ساعة' },
    { name: 'exactly a day', ms: D, en: '1 day ago', ar: 'قبل يوم' },
    { name: 'ten days', ms: 10 * D, en: '10 days ago', ar: 'قبل 10 أيام' },
    { name: 'eleven days', ms: 11 * D, en: '11 days ago', ar: 'قبل 11 يوماً' },
  ])('$name', ({ ms, en, ar }) => {
    L.setCurrent('en');
    expect(relativeAgo(ago(ms), now)).toBe(en);
    L.setCurrent('ar');
    expect(relativeAgo(ago(ms), now)).toBe(ar);
  });
});

describe('WalletsSnapshot', () => {
  test('splits cash and crypto in API order; a missing crypto flag is cash', () => {
    const snap = new WalletsSnapshot(
      [
        wallet('USDT-BEP20'),
        wallet('USD'),
        wallet('usdt-trc20'),
        wallet('SYP', '1', '0', { isCrypto: false }),
      ],
      new Date(),
    );
    expect(snap.cash.map((w) => w.currency.code)).toEqual(['USD', 'SYP']);
    expect(snap.crypto.map((w) => w.currency.code)).toEqual(['USDT-BEP20', 'usdt-trc20']);
  });

  test.each([
    {
      name: 'matches the suffix in any case',
      codes: ['USDT-BEP20', 'usdt-trc20'],
      suffix: 'TRC20',
      found: 'usdt-trc20',
    },
    {
      name: 'takes the first of two in API order',
      codes: ['A-TRC20', 'B-TRC20'],
      suffix: 'TRC20',
      found: 'A-TRC20',
    },
    { name: 'no crypto wallet', codes: [], suffix: 'TRC20', found: null },
    { name: 'a code shorter than the suffix', codes: ['T20'], suffix: 'TRC20', found: null },
  ])('cryptoOf $name', ({ codes, suffix, found }) => {
    const snap = new WalletsSnapshot(
      codes.map((c) => wallet(c, '1', '0', { isCrypto: true })),
      new Date(),
    );
    expect(snap.cryptoOf(suffix)?.currency.code ?? null).toBe(found);
  });

  test('an empty list is a value with empty parts', () => {
    const snap = new WalletsSnapshot([], new Date());
    expect(snap.cash).toEqual([]);
    expect(snap.crypto).toEqual([]);
  });
});

describe('stale note', () => {
  const fetchedAt = new Date('2026-12-20T11:55:00Z');
  const now = new Date('2026-12-20T12:00:00Z');
  test.each([
    {
      name: 'offline',
      error: new ApiException('OFFLINE'),
      home: 'No connection · Updated 5 minutes ago',
    },
    {
      name: 'time-out',
      error: new ApiException('TIMEOUT'),
      home: 'No connection · Updated 5 minutes ago',
    },
    {
      name: 'maintenance',
      error: new ApiException('MAINTENANCE'),
      home: 'Couldn’t refresh · Updated 5 minutes ago',
    },
    {
      name: 'a plain error',
      error: new Error('boom'),
      home: 'Couldn’t refresh · Updated 5 minutes ago',
    },
  ])('$name', ({ error, home }) => {
    L.setCurrent('en');
    expect(staleNoteText(error, fetchedAt, 'home', { now })).toBe(home);
    expect(staleNoteText(error, fetchedAt, 'wallets', { now })).toBe(
      home.replace('Updated', 'Last updated:'),
    );
  });

  test.each([
    { name: 'offline', error: new ApiException('OFFLINE'), text: 'Updated 5 minutes ago' },
    { name: 'a time-out', error: new ApiException('TIMEOUT'), text: 'Updated 5 minutes ago' },
    {
      name: 'maintenance',
      error: new ApiException('MAINTENANCE'),
      text: 'Couldn’t refresh · Updated 5 minutes ago',
    },
  ])('with the offline banner up, $name reads "$text"', ({ error, text }) => {
    L.setCurrent('en');
    expect(staleNoteText(error, fetchedAt, 'home', { now, offlineBannerShown: true })).toBe(text);
  });

  test('Arabic home form', () => {
    expect(staleNoteText(new ApiException('OFFLINE'), fetchedAt, 'home', { now })).toBe(
      'لا يوجد اتصال · آخر تحديث قبل 5 دقائق',
    );
  });
});
