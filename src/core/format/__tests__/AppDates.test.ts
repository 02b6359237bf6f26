import { L } from '@/core/l10n/L';

import { AppDates } from '../AppDates';

/** A local wall-clock moment, so the cases read the same in every time zone. */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe.each([
  { lang: 'en' as const, today: 'Today', yesterday: 'Yesterday' },
  { lang: 'ar' as const, today: 'اليوم', yesterday: 'أمس' },
])('AppDates in $lang', ({ lang, today, yesterday }) => {
  beforeEach(() => {
    L.setCurrent(lang);
    jest.useFakeTimers({ now: at(2025, 3, 7, 15, 30) });
  });

  it('writes the time, the date and both together with Latin digits', () => {
    const moment = at(2025, 3, 5, 9, 7);
    expect(AppDates.time(moment)).toBe('09:07');
    expect(AppDates.time(at(2025, 3, 5, 0, 0))).toBe('00:00');
    expect(AppDates.day(moment)).toBe(lang === 'en' ? 'Mar\u00A05, 2025' : '5\u00A0مارس 2025');
    expect(AppDates.dateTime(moment)).toBe(
      lang === 'en' ? 'Mar\u00A05, 2025 · 09:07' : '5\u00A0مارس 2025 · 09:07',
    );
    expect(AppDates.day(at(2024, 12, 31))).toBe(
      lang === 'en' ? 'Dec\u00A031, 2024' : '31\u00A0ديسمبر 2024',
    );
  });

  test.each([
    { name: 'midnight today', moment: at(2025, 3, 7, 0, 0), en: 'today', ar: 'today' },
    { name: 'late today', moment: at(2025, 3, 7, 23, 59), en: 'today', ar: 'today' },
    {
      name: '23:59 the day before',
      moment: at(2025, 3, 6, 23, 59),
      en: 'yesterday',
      ar: 'yesterday',
    },
    {
      name: 'midnight the day before',
      moment: at(2025, 3, 6, 0, 0),
      en: 'yesterday',
      ar: 'yesterday',
    },
    {
      name: 'two days ago',
      moment: at(2025, 3, 5, 9, 7),
      en: 'Mar\u00A05, 2025',
      ar: '5\u00A0مارس 2025',
    },
    {
      name: 'tomorrow',
      moment: at(2025, 3, 8, 9, 7),
      en: 'Mar\u00A08, 2025',
      ar: '8\u00A0مارس 2025',
    },
    { name: 'last year', moment: at(2024, 6, 1), en: 'Jun\u00A01, 2024', ar: '1\u00A0يونيو 2024' },
  ])('groups $name', (c) => {
    const expected = { today, yesterday }[c[lang]] ?? c[lang];
    expect(AppDates.groupLabel(c.moment)).toBe(expected);
  });

  test.each([
    { name: 'today', moment: at(2025, 3, 7, 8, 5), en: 'today', ar: 'today', time: '08:05' },
    {
      name: 'yesterday',
      moment: at(2025, 3, 6, 21, 40),
      en: 'yesterday',
      ar: 'yesterday',
      time: '21:40',
    },
    {
      name: 'two days ago',
      moment: at(2025, 3, 5, 9, 7),
      en: 'Mar\u00A05',
      ar: '5\u00A0مارس',
      time: '09:07',
    },
    {
      name: 'tomorrow',
      moment: at(2025, 3, 8, 9, 7),
      en: 'Mar\u00A08',
      ar: '8\u00A0مارس',
      time: '09:07',
    },
    {
      name: 'in January',
      moment: at(2025, 1, 9, 10, 0),
      en: 'Jan\u00A09',
      ar: '9\u00A0يناير',
      time: '10:00',
    },
    {
      name: 'a year earlier',
      moment: at(2024, 3, 5, 9, 7),
      en: 'Mar\u00A05, 2024',
      ar: '5\u00A0مارس 2024',
      time: '09:07',
    },
  ])('labels $name relatively', (c) => {
    const dayPart = { today, yesterday }[c[lang]] ?? c[lang];
    expect(AppDates.relative(c.moment)).toBe(`${dayPart} · ${c.time}`);
  });
});

describe('AppDates across clock changes', () => {
  beforeEach(() => L.setCurrent('en'));

  // The test script runs in Asia/Beirut, where the clocks jump from 00:00 to 01:00 on
  // 30 March 2025 (a 23-hour day) and fall back at midnight on 26 October (a 25-hour day).
  test.each([
    { name: 'after the spring change', now: at(2025, 3, 31, 9), moment: at(2025, 3, 30, 12) },
    { name: 'on the spring change day', now: at(2025, 3, 30, 9), moment: at(2025, 3, 29, 23, 30) },
    {
      name: 'after the autumn change',
      now: at(2025, 10, 27, 0, 30),
      moment: at(2025, 10, 26, 0, 30),
    },
  ])('calls the day before "Yesterday" $name', ({ now, moment }) => {
    jest.useFakeTimers({ now });
    expect(AppDates.groupLabel(moment)).toBe('Yesterday');
    expect(AppDates.relative(moment)).toBe(`Yesterday · ${AppDates.time(moment)}`);
  });

  it('calls the day of the spring change "Today" from its last minute', () => {
    jest.useFakeTimers({ now: at(2025, 3, 30, 23, 59) });
    expect(AppDates.groupLabel(at(2025, 3, 30, 1, 0))).toBe('Today');
    expect(AppDates.groupLabel(at(2025, 3, 29, 12, 0))).toBe('Yesterday');
  });

  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  (zone === 'Asia/Beirut' ? it : it.skip)('labels a UTC moment by its Beirut date', () => {
    jest.useFakeTimers({ now: new Date('2025-01-10T12:00:00Z') });
    // 23:30 UTC on the 8th is 01:30 on the 9th in Beirut (UTC+2).
    const moment = new Date('2025-01-08T23:30:00Z');
    expect(AppDates.time(moment)).toBe('01:30');
    expect(AppDates.groupLabel(moment)).toBe('Yesterday');
    expect(AppDates.day(moment)).toBe('Jan\u00A09, 2025');
  });
});

it('labels an unreadable date as nothing', () => {
  const invalid = new Date('not a date');
  const labels = [
    AppDates.time,
    AppDates.day,
    AppDates.dateTime,
    AppDates.groupLabel,
    AppDates.relative,
  ];
  expect(labels.map((label) => label(invalid))).toEqual(['', '', '', '', '']);
});
