import { apiBaseUrlSetting } from './apiBaseUrl';
import { bundledCertSource } from './bundledCertSource';
import { loadPinnedContext } from './loadPinnedContext';
import type { PinnedContext } from './PinnedContext';

/** The app's start-up load: the build's backend setting and the roots bundled with the app. */
export function loadAppPinnedContext(): Promise<PinnedContext | null> {
  return loadPinnedContext({ baseUrlSetting: apiBaseUrlSetting(), assets: bundledCertSource });
}
