import { isHttpsUrl } from './apiBaseUrl';

/** The backend host to pin, or null for a plain-HTTP backend (nothing to pin). */
export function pinnedHost(baseUrlSetting: string): string | null {
  if (!isHttpsUrl(baseUrlSetting)) return null;
  try {
    return new URL(baseUrlSetting).hostname.replace(/^\[|\]$/g, '');
  } catch {
    return null;
  }
}

export const PINNED_HOST_MISMATCH = 'The backend host is not the one the native build pins';

/**
 * Where the platform pins (Android), the native network config written at build time names
 * one host. A bundle built later for another HTTPS host would meet the platform's roots
 * there, so it must not connect at all: true when the bundle's host is not the recorded one.
 */
export function isUnpinnedHost(baseUrlSetting: string, recordedHost: string | null): boolean {
  const host = pinnedHost(baseUrlSetting);
  return host !== null && host.toLowerCase() !== recordedHost?.toLowerCase();
}
