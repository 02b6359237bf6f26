import type { HistoryItem } from '@/core/api/models/HistoryItem';
import type { Wallet } from '@/core/api/models/Wallet';

import { applyClientFilters } from '../providers/applyClientFilters';
import { HistoryQuery } from '../providers/HistoryQuery';
import { HistoryStrings } from '../strings/HistoryStrings';

/** The wallets' codes in list order, then the codes of loaded items; each once. */
export function sheetCurrencies(
  wallets: readonly Wallet[],
  items: readonly HistoryItem[],
): string[] {
  const codes: string[] = [];
  for (const code of [
    ...wallets.map((w) => w.currency.code),
    ...items.map((i) => i.currency.code),
  ]) {
    if (!codes.includes(code)) codes.push(code);
  }
  return codes;
}

/** Counted among the loaded items while the type stays; a new type needs a new server list. */
export function applyLabel(
  pending: HistoryQuery,
  given: HistoryQuery,
  items: readonly HistoryItem[],
  now: Date = new Date(),
): string {
  if (pending.type !== given.type) return HistoryStrings.showResults;
  return HistoryStrings.showCount(applyClientFilters(items, pending, now).length);
}

/** Every group back to All; the search text of the query in force stays. */
export function clearedSheetQuery(given: HistoryQuery): HistoryQuery {
  return new HistoryQuery({ q: given.q });
}
