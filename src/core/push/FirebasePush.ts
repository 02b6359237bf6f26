import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging, Unsubscribe } from './PushMessaging';

/**
 * The calls made on the messaging instance of the default Firebase app. Kept as a port so
 * this file never loads the Firebase modules, which fail on import where they are not linked.
 */
export interface FirebaseMessagingPort {
  onMessage(listener: () => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  getToken(): Promise<string>;
  /** Firebase's authorisation status. */
  requestPermission(): Promise<number>;
}

/** Android 13 and later show no notification until the app holds POST_NOTIFICATIONS. */
export interface NotificationPermission {
  request(): Promise<boolean>;
}

/** Firebase's `AuthorizationStatus` values that allow notifications: full and provisional. */
const AUTHORIZED = 1;
const PROVISIONAL = 2;
const FIRST_ANDROID_WITH_RUNTIME_PERMISSION = 33;

export function androidNotificationPermission(
  platform: Pick<typeof Platform, 'OS' | 'Version'> = Platform,
  permissions: Pick<
    typeof PermissionsAndroid,
    'request' | 'PERMISSIONS' | 'RESULTS'
  > = PermissionsAndroid,
): NotificationPermission {
  return {
    async request() {
      if (platform.OS !== 'android') return true;
      if (Number(platform.Version) < FIRST_ANDROID_WITH_RUNTIME_PERMISSION) return true;
      const result = await permissions.request(permissions.PERMISSIONS.POST_NOTIFICATIONS);
      return result === permissions.RESULTS.GRANTED;
    },
  };
}

export class FirebasePush implements PushMessaging {
  constructor(
    private readonly messaging: FirebaseMessagingPort,
    private readonly permission: NotificationPermission = androidNotificationPermission(),
  ) {}

  onMessage(listener: () => void): Unsubscribe {
    return this.messaging.onMessage(() => listener());
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.messaging.onTokenRefresh((token) => listener(token));
  }

  async token(): Promise<string | null> {
    const token = await this.messaging.getToken();
    return token === '' ? null : token;
  }

  async requestPermission(): Promise<boolean> {
    if (!(await this.permission.request())) return false;
    const status = await this.messaging.requestPermission();
    return status === AUTHORIZED || status === PROVISIONAL;
  }
}
