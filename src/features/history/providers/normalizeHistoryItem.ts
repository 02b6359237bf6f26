import { CryptoStatus } from '@/core/api/models/CryptoItem';
import { HistoryItem } from '@/core/api/models/HistoryItem';

/**
 * Some servers still send the older "DONE" for a settled crypto operation; it reads as
 * "CONFIRMED". Cash items and every other word stay as they came.
 */
export function normalizeHistoryItem(item: HistoryItem): HistoryItem {
  if (item.kind === 'deposit' || item.kind === 'withdraw') return item;
  if (CryptoStatus.parse(item.status) !== 'unknown') return item;
  if (item.status !== 'DONE') return item;
  return new HistoryItem({ ...item, status: 'CONFIRMED' });
}
