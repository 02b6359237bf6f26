import type { HistoryItem } from '@/core/api/models/HistoryItem';
import { AppDates } from '@/core/format/AppDates';

import { shortenId } from '../providers/historyLabels';

export type HistoryRow =
  | { readonly type: 'header'; readonly key: string; readonly label: string }
  | {
      readonly type: 'item';
      readonly key: string;
      readonly item: HistoryItem;
      readonly first: boolean;
      readonly last: boolean;
    };

/**
 * The items cut into runs of one day label, as a flat list of headers and rows. The server's
 * order is kept, so a day whose items are not adjacent forms two groups.
 */
export function dayGroupRows(
  items: readonly HistoryItem[],
  labelOf: (d: Date) => string = AppDates.groupLabel,
): HistoryRow[] {
  const rows: HistoryRow[] = [];
  let previous: string | null = null;
  items.forEach((item, i) => {
    const label = labelOf(item.createdAt);
    const next = items[i + 1];
    const first = label !== previous;
    if (first) rows.push({ type: 'header', key: `h-${i}-${label}`, label });
    const last = next === undefined || labelOf(next.createdAt) !== label;
    rows.push({ type: 'item', key: item.key, item, first, last });
    previous = label;
  });
  return rows;
}

/** The time, and while a search is in force the item's detail shortened. */
export function historyMeta(item: HistoryItem, q: string): string {
  const time = AppDates.time(item.createdAt);
  if (q !== '' && item.detail !== null && item.detail !== '') {
    return `${time} · ${shortenId(item.detail)}`;
  }
  return time;
}

export interface AutoPageInput {
  readonly hasSheetFilters: boolean;
  readonly matching: number;
  readonly loaded: number;
  readonly nextCursor: string | null;
  readonly loadingMore: boolean;
  readonly loadMoreFailed: boolean;
}

/** A narrow client filter pulls more pages until 10 match, the server ends, a page fails or 300 load. */
export function shouldAutoPage(s: AutoPageInput): boolean {
  return (
    s.hasSheetFilters &&
    s.matching < 10 &&
    s.nextCursor !== null &&
    !s.loadingMore &&
    !s.loadMoreFailed &&
    s.loaded < 300
  );
}
