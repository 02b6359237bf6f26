import type * as FirebaseAppModule from '@react-native-firebase/app';
import type * as FirebaseMessagingModule from '@react-native-firebase/messaging';

import { FirebasePush } from './FirebasePush';
import type { PushMessaging, StartPushMessaging } from './PushMessaging';

/**
 * Binds `FirebasePush` to the default Firebase app, or fails when Firebase cannot start (no
 * native module, no Google services file); the entry point then runs with `NoPush`. The
 * modules are required here rather than imported, because they throw as soon as they load
 * where the native side is missing, and that must reach the caller as a failure, not a crash.
 */
export const startPushMessaging = (async (): Promise<PushMessaging> => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on call, see above */
  const { getApp } = require('@react-native-firebase/app') as typeof FirebaseAppModule;
  const messagingModule =
    require('@react-native-firebase/messaging') as typeof FirebaseMessagingModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const messaging = messagingModule.getMessaging(getApp());
  return new FirebasePush({
    onMessage: (listener) => messagingModule.onMessage(messaging, () => listener()),
    onTokenRefresh: (listener) => messagingModule.onTokenRefresh(messaging, listener),
    getToken: () => messagingModule.getToken(messaging),
    requestPermission: () => messagingModule.requestPermission(messaging),
  });
}) satisfies StartPushMessaging;
