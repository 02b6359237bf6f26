import { arabicCount } from '@/core/l10n/arabicCount';
import { L } from '@/core/l10n/L';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function agoEn(n: number, unit: string): string {
  return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
}

/** How long ago a moment was, in whole units truncated toward zero; a future moment is "just now". */
export function relativeAgo(time: Date, now: Date = new Date()): string {
  const elapsed = now.getTime() - time.getTime();
  if (!(elapsed >= MINUTE)) return L.t('الآن', 'just now');
  if (elapsed < HOUR) {
    const n = Math.floor(elapsed / MINUTE);
    return L.t(
      `قبل ${arabicCount(n, { one: 'دقيقة', two: 'دقيقتين', few: 'دقائق', many: 'دقيقة' })}`,
      agoEn(n, 'minute'),
    );
  }
  if (elapsed < DAY) {
    const n = Math.floor(elapsed / HOUR);
    return L.t(
      `قبل ${arabicCount(n, { one: 'ساعة', two: 'ساعتين', few: 'ساعات', many: 'ساعة' })}`,
      agoEn(n, 'hour'),
    );
  }
  const n = Math.floor(elapsed / DAY);
  return L.t(
    `قبل ${arabicCount(n, { one: 'يوم', two: 'يومين', few: 'أيام', many: 'يوماً' })}`,
    agoEn(n, 'day'),
  );
}
