import type { PushMessaging } from '../PushMessaging';

/** A push service driven by the test: grant or deny, issue tokens, deliver messages. */
export class FakePushMessaging implements PushMessaging {
  permission: boolean | Error = true;
  currentToken: string | null | Error = 'token-1';
  permissionRequests = 0;
  private readonly messageListeners = new Set<() => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  get listenerCounts() {
    return { messages: this.messageListeners.size, tokens: this.tokenListeners.size };
  }

  onMessage(listener: () => void) {
    this.messageListeners.add(listener);
    return () => void this.messageListeners.delete(listener);
  }

  onTokenRefresh(listener: (token: string) => void) {
    this.tokenListeners.add(listener);
    return () => void this.tokenListeners.delete(listener);
  }

  async token() {
    if (this.currentToken instanceof Error) throw this.currentToken;
    return this.currentToken;
  }

  async requestPermission() {
    this.permissionRequests += 1;
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  deliverMessage() {
    for (const listener of [...this.messageListeners]) listener();
  }

  issueToken(token: string) {
    this.currentToken = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }
}
