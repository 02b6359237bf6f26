import { I18nManager, Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { loadAppPinnedContext } from '@/core/api/loadAppPinnedContext';
import { emptyPinnedContext, type PinnedContext } from '@/core/api/PinnedContext';
import { NoPush } from '@/core/push/NoPush';
import type { PushMessaging } from '@/core/push/PushMessaging';
import { startPushMessaging } from '@/core/push/startPushMessaging';
import { openPreferences } from '@/core/state/Preferences';

import type { StartupSteps } from './main';

export function defaultStartupSteps(): StartupSteps<PushMessaging, PinnedContext> {
  return {
    lockPortrait: async () => {
      if (Platform.OS !== 'web') {
        // Direction comes from the chosen language on the root view, never from the platform.
        I18nManager.allowRTL(false);
        I18nManager.forceRTL(false);
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      }
    },
    // Edge-to-edge drawing is the platform default for this app; nothing to switch on here.
    openPreferences: () => openPreferences(),
    startPush: startPushMessaging,
    noPush: NoPush,
    loadPinnedContext: loadAppPinnedContext,
    emptyPinnedContext,
    // eslint-disable-next-line no-console -- one of the app's two start-up log lines
    log: (message) => console.log(message),
  };
}
