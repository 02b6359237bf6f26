/** The stand-in backend's default address, used when the build sets no backend. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';

/**
 * The backend address build setting. The only reader of the variable: Expo inlines
 * `process.env.EXPO_PUBLIC_*` at bundle time, so it must be read literally like this.
 */
export function apiBaseUrlSetting(): string {
  const value = process.env.EXPO_PUBLIC_API_BASE_URL?.trim();
  if (value !== undefined && value !== '') return value;
  // Without a setting, the browser build talks to the server that served it (the stand-in).
  // Only a browser has a page location; native and Node do not (this file also runs in Node).
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (origin !== undefined && /^https?:\/\//i.test(origin)) return origin;
  return DEFAULT_API_BASE_URL;
}

/** The setting without its trailing "/"s, then "/v1". */
export function versionedBaseUrl(setting: string): string {
  return `${setting.replace(/\/+$/, '')}/v1`;
}

export function isHttpsUrl(url: string): boolean {
  return /^https:\/\//i.test(url);
}
