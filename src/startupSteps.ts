import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { openPreferences } from '@/core/state/Preferences';

import type { StartupSteps } from './main';

export function defaultStartupSteps(): StartupSteps<unknown, unknown> {
  return {
    lockPortrait: async () => {
      if (Platform.OS !== 'web') {
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      }
    },
    // Edge-to-edge drawing is the platform default for this app; nothing to switch on here.
    openPreferences: () => openPreferences(),
    startPush: async () => null,
    noPush: null,
    loadPinnedContext: async () => null,
    emptyPinnedContext: () => null,
    // eslint-disable-next-line no-console -- one of the app's two start-up log lines
    log: (message) => console.log(message),
  };
}
