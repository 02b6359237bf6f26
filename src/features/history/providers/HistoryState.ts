import type { HistoryItem } from '@/core/api/models/HistoryItem';

/** The loaded pages of one query, in the server's order. */
export class HistoryState {
  constructor(
    readonly items: readonly HistoryItem[],
    readonly nextCursor: string | null,
    readonly loadingMore = false,
    readonly loadMoreFailed = false,
  ) {
    Object.freeze(this);
  }

  /** Changes only the flags; the item list is shared. */
  copyWith(flags: { loadingMore?: boolean; loadMoreFailed?: boolean }): HistoryState {
    return new HistoryState(
      this.items,
      this.nextCursor,
      flags.loadingMore ?? this.loadingMore,
      flags.loadMoreFailed ?? this.loadMoreFailed,
    );
  }
}
