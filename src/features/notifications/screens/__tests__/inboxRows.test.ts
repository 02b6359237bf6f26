import type { AppNotification } from '@/core/api/models/AppNotification';

import { inboxRows } from '../inboxRows';

const at = (id: number, day: string) =>
  ({ id, createdAt: new Date(day) }) as unknown as AppNotification;
const dayOf = (d: Date) => d.toISOString().slice(0, 10);

test('a day header wherever the day changes, in the server order, rows keyed by id', () => {
  const items = [
    at(1, '2026-03-02'),
    at(2, '2026-03-02'),
    at(3, '2026-03-01'),
    at(4, '2026-03-02'),
  ];
  const rows = inboxRows(items, dayOf);
  expect(rows.map((r) => (r.type === 'header' ? r.label : r.key))).toEqual([
    '2026-03-02',
    'notification-1',
    'notification-2',
    '2026-03-01',
    'notification-3',
    '2026-03-02',
    'notification-4',
  ]);
  expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
});
