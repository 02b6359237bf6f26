import type { AppNotification } from '@/core/api/models/AppNotification';
import { AppDates } from '@/core/format/AppDates';

export type InboxRow =
  | { readonly type: 'header'; readonly key: string; readonly label: string }
  | { readonly type: 'item'; readonly key: string; readonly notification: AppNotification };

/**
 * The notifications as a flat list of day headers and rows: a header wherever an item's day
 * label differs from the one before, in the server's order.
 */
export function inboxRows(
  items: readonly AppNotification[],
  labelOf: (d: Date) => string = AppDates.groupLabel,
): InboxRow[] {
  const rows: InboxRow[] = [];
  let previous: string | null = null;
  items.forEach((n, i) => {
    const label = labelOf(n.createdAt);
    if (label !== previous) rows.push({ type: 'header', key: `h-${i}-${label}`, label });
    rows.push({ type: 'item', key: `notification-${n.id}`, notification: n });
    previous = label;
  });
  return rows;
}
