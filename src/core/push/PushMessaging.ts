/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** The push service the app runs with: Firebase Cloud Messaging, or nothing at all. */
export interface PushMessaging {
  /** One call per message received while the app is in the foreground; the content is never read. */
  onMessage(listener: () => void): Unsubscribe;
  /** Each new device token the service issues. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The current device token, or null when there is none. */
  token(): Promise<string | null>;
  /** Asks to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
}

/** Starts the platform's push service, or fails when it cannot start. */
export type StartPushMessaging = () => Promise<PushMessaging>;
