import { CryptoStatus } from '@/core/api/models/CryptoItem';
import type { HistoryItem } from '@/core/api/models/HistoryItem';
import { RequestStatus } from '@/core/api/models/Request';

import { periodDays, type HistoryQuery, type HistoryStatus } from './HistoryQuery';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The status group of an item; unknown words read as pending for requests and crypto alike. */
export function statusGroupOf(item: Pick<HistoryItem, 'kind' | 'status'>): HistoryStatus {
  if (item.kind === 'deposit' || item.kind === 'withdraw') {
    switch (RequestStatus.parse(item.status)) {
      case 'approved':
        return 'done';
      case 'rejected':
        return 'rejected';
      case 'cancelled':
        return 'cancelled';
      case 'pending':
        return 'pending';
    }
  }
  switch (CryptoStatus.parse(item.status)) {
    case 'confirmed':
    case 'credited':
      return 'done';
    case 'rejected':
    case 'failed':
      return 'rejected';
    case 'cancelled':
      return 'cancelled';
    default:
      return 'pending';
  }
}

/**
 * The loaded items that pass the query's status, currency (exact, case counts) and period;
 * the server's order is kept. Nothing set gives the list itself.
 */
export function applyClientFilters(
  items: readonly HistoryItem[],
  query: HistoryQuery,
  now: Date = new Date(),
): readonly HistoryItem[] {
  if (!query.hasSheetFilters) return items;
  const days = periodDays(query.period);
  const cutoff = days === null ? null : now.getTime() - days * DAY_MS;
  return items.filter(
    (item) =>
      (query.status === 'all' || statusGroupOf(item) === query.status) &&
      (query.currency === null || item.currency.code === query.currency) &&
      (cutoff === null || item.createdAt.getTime() >= cutoff),
  );
}
