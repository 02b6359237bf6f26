import { L } from '@/core/l10n/L';
import { NO_BREAK_SPACE } from '@/core/money/amountWithCode';

const MONTHS_EN = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const MONTHS_AR = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
const SEPARATOR = ' · ';
const DAY_MS = 86_400_000;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Whole calendar days from the moment's local date to today's; negative for future dates.
 * Counted on the dates themselves, since a local day is 23 or 25 hours long when the clocks
 * change and dividing the time between two local midnights by 24 hours would be off by one.
 */
function daysAgo(moment: Date, now: Date): number {
  const then = Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate());
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today - then) / DAY_MS);
}

function month(moment: Date): string {
  const index = moment.getMonth();
  return (L.isAr ? MONTHS_AR[index] : MONTHS_EN[index]) ?? '';
}

/** Day and month never end a line apart: a no-break space joins them. */
function dayMonth(moment: Date): string {
  return L.isAr
    ? `${moment.getDate()}${NO_BREAK_SPACE}${month(moment)}`
    : `${month(moment)}${NO_BREAK_SPACE}${moment.getDate()}`;
}

function today(): string {
  return L.t('اليوم', 'Today');
}

function yesterday(): string {
  return L.t('أمس', 'Yesterday');
}

/** An invalid date (unreadable server time) labels as nothing rather than as "NaN". */
function valid(moment: Date): boolean {
  return !Number.isNaN(moment.getTime());
}

/**
 * The short date labels of lists, rows and details, in the device's local time: Latin digits,
 * a 24-hour clock and fixed month names in both languages.
 */
export const AppDates = {
  /** "HH:mm". */
  time(moment: Date): string {
    if (!valid(moment)) return '';
    return `${pad2(moment.getHours())}:${pad2(moment.getMinutes())}`;
  },

  /** "5 مارس 2025" in Arabic, "Mar 5, 2025" in English. */
  day(moment: Date): string {
    if (!valid(moment)) return '';
    return L.isAr
      ? `${dayMonth(moment)} ${moment.getFullYear()}`
      : `${dayMonth(moment)}, ${moment.getFullYear()}`;
  },

  dateTime(moment: Date): string {
    if (!valid(moment)) return '';
    return AppDates.day(moment) + SEPARATOR + AppDates.time(moment);
  },

  /** The day-group header of a list: today, yesterday, or the date. */
  groupLabel(moment: Date): string {
    if (!valid(moment)) return '';
    const days = daysAgo(moment, new Date());
    if (days === 0) return today();
    if (days === 1) return yesterday();
    return AppDates.day(moment);
  },

  /** Today, yesterday, the day and month this year, or the full date; then the time. */
  relative(moment: Date): string {
    if (!valid(moment)) return '';
    const now = new Date();
    const days = daysAgo(moment, now);
    const dayPart =
      days === 0
        ? today()
        : days === 1
          ? yesterday()
          : moment.getFullYear() === now.getFullYear()
            ? dayMonth(moment)
            : AppDates.day(moment);
    return dayPart + SEPARATOR + AppDates.time(moment);
  },
};
