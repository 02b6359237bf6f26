/** The kit gallery exists only in development and in the e2e build. */
export const galleryEnabled: boolean =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' || (typeof __DEV__ !== 'undefined' && __DEV__);
