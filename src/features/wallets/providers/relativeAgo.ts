import { L } from '@/core/l10n/L';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Arabic counting words: the singular for 1, the dual for 2, "few" for 3–10, "many" above. */
function arabicCount(n: number, one: string, two: string, few: string, many: string): string {
  if (n === 1) return one;
  if (n === 2) return two;
  if (n >= 3 && n <= 10) return `${n} ${few}`;
  return `${n} ${many}`;
}

function agoEn(n: number, unit: string): string {
  return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
}

/** How long ago a moment was, in whole units truncated toward zero; a future moment is "just now". */
export function relativeAgo(time: Date, now: Date = new Date()): string {
  const elapsed = now.getTime() - time.getTime();
  if (!(elapsed >= MINUTE)) return L.t('الآن', 'just now');
  if (elapsed < HOUR) {
    const n = Math.floor(elapsed / MINUTE);
    return L.t(`قبل ${arabicCount(n, 'دقيقة', 'دقيقتين', 'دقائق', 'دقيقة')}`, agoEn(n, 'minute'));
  }
  if (elapsed < DAY) {
    const n = Math.floor(elapsed / HOUR);
    return L.t(`قبل ${arabicCount(n, 'ساعة', 'ساعتين', 'ساعات', 'ساعة')}`, agoEn(n, 'hour'));
  }
  const n = Math.floor(elapsed / DAY);
  return L.t(`قبل ${arabicCount(n, 'يوم', 'يومين', 'أيام', 'يوماً')}`, agoEn(n, 'day'));
}
