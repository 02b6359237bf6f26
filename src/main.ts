import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { openPreferences, type Preferences } from '@/core/state/Preferences';

export interface StartupValues {
  readonly preferences: Preferences;
}

let started: Promise<StartupValues> | null = null;

/** The entry point's steps; runs once per process, whoever asks first. */
export function main(): Promise<StartupValues> {
  started ??= runStartup();
  return started;
}

async function runStartup(): Promise<StartupValues> {
  if (Platform.OS !== 'web') {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
  // Edge-to-edge drawing is the platform default for this app; nothing to switch on here.
  const preferences = await openPreferences();
  return { preferences };
}
