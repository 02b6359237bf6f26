import type { AppNotification } from '@/core/api/models/AppNotification';

/** The inbox pages loaded so far, in the server's order. */
export class NotificationsState {
  constructor(
    readonly items: readonly AppNotification[],
    readonly nextCursor: string | null,
    readonly loadingMore = false,
  ) {
    Object.freeze(this);
  }

  get hasUnread(): boolean {
    return this.items.some((n) => n.readAt === null);
  }

  /** The cursor never changes by a copy. */
  copyWith(changes: {
    items?: readonly AppNotification[];
    loadingMore?: boolean;
  }): NotificationsState {
    return new NotificationsState(
      changes.items ?? this.items,
      this.nextCursor,
      changes.loadingMore ?? this.loadingMore,
    );
  }
}
