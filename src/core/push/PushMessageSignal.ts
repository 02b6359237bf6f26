import type { Unsubscribe } from './PushMessaging';

/**
 * "A push message arrived while the app was open". Core cannot reach the notifications
 * feature, so the feature listens here (its unread counter re-reads its count).
 */
export class PushMessageSignal {
  private readonly listeners = new Set<() => void>();

  listen(listener: () => void): Unsubscribe {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the message from the others.
      }
    }
  }
}
