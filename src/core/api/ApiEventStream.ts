import type { ApiEvent } from './ApiEvent';

interface Subscription {
  readonly listener: (event: ApiEvent) => void;
  readonly onDone: (() => void) | undefined;
  active: boolean;
}

/**
 * The client's broadcast stream. Delivery is asynchronous (after the publishing step has
 * finished), and a listener sees only events published after it started listening.
 */
export class ApiEventStream {
  private readonly subscriptions = new Set<Subscription>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** `onDone` runs once when the stream closes. Returns the unsubscribe function. */
  listen(listener: (event: ApiEvent) => void, onDone?: () => void): () => void {
    const subscription: Subscription = { listener, onDone, active: true };
    if (this.closed) {
      if (onDone) void Promise.resolve().then(onDone);
      return () => undefined;
    }
    this.subscriptions.add(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions.delete(subscription);
    };
  }

  emit(event: ApiEvent): void {
    if (this.closed) return;
    const targets = [...this.subscriptions];
    // A promise, not queueMicrotask: Jest's fake timers hold back queued microtasks.
    void Promise.resolve().then(() => {
      for (const target of targets) {
        if (target.active) target.listener(event);
      }
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const targets = [...this.subscriptions];
    this.subscriptions.clear();
    void Promise.resolve().then(() => {
      for (const target of targets) if (target.active) target.onDone?.();
    });
  }
}
