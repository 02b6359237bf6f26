import Constants from 'expo-constants';

/** The host the native build's network config pins, as the pinning plugin recorded it. */
export function recordedPinnedHost(): string | null {
  const value: unknown = Constants.expoConfig?.extra?.pinnedHost;
  return typeof value === 'string' && value !== '' ? value : null;
}
