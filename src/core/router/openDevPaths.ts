/** The kit gallery, reachable in development and test builds only. */
export const openDevPaths: ReadonlySet<string> =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' || __DEV__ ? new Set(['/kit-gallery']) : new Set();
