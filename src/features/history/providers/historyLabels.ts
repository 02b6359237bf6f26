import type { HistoryItem } from '@/core/api/models/HistoryItem';

import { HistoryStrings } from '../strings/HistoryStrings';

/** A history row's title: cash requests name their method after "Top up via" / "Withdraw to". */
export function historyTitle(item: Pick<HistoryItem, 'kind' | 'title'>): string {
  if (item.kind === 'deposit') return `${HistoryStrings.depositPrefix} ${item.title}`;
  if (item.kind === 'withdraw') return `${HistoryStrings.withdrawPrefix} ${item.title}`;
  return item.title;
}

/** Long ids and addresses as their first 6 characters, "…" and their last 4. */
export function shortenId(text: string): string {
  if (text.length < 19) return text;
  return `${text.slice(0, 6)}…${text.slice(-4)}`;
}
