import { Platform } from 'react-native';

import { apiBaseUrlSetting } from './apiBaseUrl';
import { bundledCertSource } from './bundledCertSource';
import { loadPinnedContext, PinnedRootsError } from './loadPinnedContext';
import type { PinnedContext } from './PinnedContext';
import { isUnpinnedHost, PINNED_HOST_MISMATCH } from './pinnedHost';
import { recordedPinnedHost } from './recordedPinnedHost';

/**
 * The app's start-up load: the build's backend setting and the roots bundled with the app.
 * On Android a host the native build does not pin fails like missing roots: the entry point
 * logs it and every HTTPS call then fails closed as "OFFLINE".
 */
export async function loadAppPinnedContext(): Promise<PinnedContext | null> {
  const baseUrlSetting = apiBaseUrlSetting();
  if (Platform.OS === 'android' && isUnpinnedHost(baseUrlSetting, recordedPinnedHost())) {
    throw new PinnedRootsError(PINNED_HOST_MISMATCH);
  }
  return loadPinnedContext({ baseUrlSetting, assets: bundledCertSource });
}
