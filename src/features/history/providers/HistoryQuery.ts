import type { HistoryFilter } from '@/core/api/models/HistoryItem';

export type HistoryStatus = 'all' | 'pending' | 'done' | 'rejected' | 'cancelled';
export const HISTORY_STATUSES: readonly HistoryStatus[] = [
  'all',
  'pending',
  'done',
  'rejected',
  'cancelled',
];

export type HistoryPeriod = 'all' | 'days7' | 'days30' | 'days90';
export const HISTORY_PERIODS: readonly HistoryPeriod[] = ['all', 'days7', 'days30', 'days90'];

/** The days a period reaches back; none for `all`. */
export function periodDays(period: HistoryPeriod): number | null {
  switch (period) {
    case 'days7':
      return 7;
    case 'days30':
      return 30;
    case 'days90':
      return 90;
    case 'all':
      return null;
  }
}

export interface HistoryQueryFields {
  /** Applied by the server, like `q`. */
  readonly type: HistoryFilter;
  readonly q: string;
  /** Status, currency and period are applied to the loaded items on the device. */
  readonly status: HistoryStatus;
  readonly currency: string | null;
  readonly period: HistoryPeriod;
}

export interface HistoryQueryChanges extends Partial<HistoryQueryFields> {
  readonly clearCurrency?: boolean;
}

/** What the history shows: the server's part (type, search text) and the client's filters. */
export class HistoryQuery implements HistoryQueryFields {
  readonly type: HistoryFilter;
  readonly q: string;
  readonly status: HistoryStatus;
  readonly currency: string | null;
  readonly period: HistoryPeriod;

  constructor(fields: Partial<HistoryQueryFields> = {}) {
    this.type = fields.type ?? 'all';
    this.q = fields.q ?? '';
    this.status = fields.status ?? 'all';
    this.currency = fields.currency ?? null;
    this.period = fields.period ?? 'all';
    Object.freeze(this);
  }

  static readonly defaults = new HistoryQuery();

  copyWith({ clearCurrency = false, ...changes }: HistoryQueryChanges): HistoryQuery {
    return new HistoryQuery({
      type: changes.type ?? this.type,
      q: changes.q ?? this.q,
      status: changes.status ?? this.status,
      currency: clearCurrency ? null : (changes.currency ?? this.currency),
      period: changes.period ?? this.period,
    });
  }

  equals(other: HistoryQuery): boolean {
    return (
      this.type === other.type &&
      this.q === other.q &&
      this.status === other.status &&
      this.currency === other.currency &&
      this.period === other.period
    );
  }

  get hasSheetFilters(): boolean {
    return this.status !== 'all' || this.currency !== null || this.period !== 'all';
  }

  get isFiltered(): boolean {
    return this.type !== 'all' || this.q.trim() !== '' || this.hasSheetFilters;
  }
}
