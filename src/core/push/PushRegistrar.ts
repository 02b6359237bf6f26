import type { PushMessaging, Unsubscribe } from './PushMessaging';

/** The backend call that ties this device's push token to the signed-in user. */
export interface DeviceTokenRegistry {
  registerDeviceToken(token: string, platform: string): Promise<void>;
}

/**
 * Sends the device's push token to the server after sign-in and unlock, and again whenever the
 * service issues a new one, but never the same token twice in a row for one session.
 * Everything here is background work: each failure is swallowed and tried again at the next
 * sign-in, unlock or token refresh.
 */
export class PushRegistrar {
  private lastToken: string | null = null;
  /** Bumped by `forget`, so a send still in flight at sign-out is not remembered as sent. */
  private session = 0;
  /** Between `register` and `forget`: new tokens are sent only while someone is signed in. */
  private active = false;
  private tokenSubscription: Unsubscribe | null = null;
  private messageSubscription: Unsubscribe | null = null;
  private disposed = false;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly registry: DeviceTokenRegistry,
    private readonly platform: string,
    private readonly onMessage: () => void,
  ) {}

  async register(): Promise<void> {
    if (this.disposed) return;
    this.active = true;
    try {
      this.messageSubscription ??= this.messaging.onMessage(() => this.runMessageAction());
      if (!(await this.messaging.requestPermission())) return;
      this.tokenSubscription ??= this.messaging.onTokenRefresh((token) => {
        if (this.active) void this.send(token);
      });
      const token = await this.messaging.token();
      if (token !== null && this.active) await this.send(token);
    } catch {
      // Swallowed on purpose: see the class comment. Subscriptions made so far stay.
    }
  }

  /** Signed out: the next registration sends the token even when it has not changed. */
  forget(): void {
    this.lastToken = null;
    this.active = false;
    this.session += 1;
  }

  dispose(): void {
    this.disposed = true;
    this.active = false;
    this.tokenSubscription?.();
    this.messageSubscription?.();
    this.tokenSubscription = null;
    this.messageSubscription = null;
  }

  private async send(token: string): Promise<void> {
    if (token === this.lastToken) return;
    const session = this.session;
    try {
      await this.registry.registerDeviceToken(token, this.platform);
      if (session === this.session) this.lastToken = token;
    } catch {
      // Swallowed on purpose: the last token stays as it was, so the next attempt sends again.
    }
  }

  private runMessageAction(): void {
    try {
      this.onMessage();
    } catch {
      // A failing refresh must not stop later messages from being handled.
    }
  }
}
