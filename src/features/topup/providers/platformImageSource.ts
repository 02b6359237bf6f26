import type { ImageSource, PickedImage } from './ProofPicker';

/** Raised when the camera permission is refused; the screen shows the pick-failed text. */
export class PhotoPermissionRefused extends Error {
  constructor() {
    super('Camera permission refused');
    this.name = 'PhotoPermissionRefused';
  }
}

/**
 * expo-image-picker, loaded on the first pick so that it stays out of the start path. The photo
 * is taken as it is: no size or quality options, so the type check sees the real file; the
 * payment step re-encodes it before its size check.
 */
export const platformImageSource: ImageSource = async (source) => {
  const ImagePicker = await import('expo-image-picker');
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new PhotoPermissionRefused();
  }
  const options = { mediaTypes: ['images' as const], allowsEditing: false };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType,
    fileName: asset.fileName,
  } satisfies PickedImage;
};

/**
 * A pick whose result arrived after Android ended the app while the camera was open; null when
 * there is none (always in the browser).
 */
export async function recoverLostPick(): Promise<PickedImage | null> {
  const ImagePicker = await import('expo-image-picker');
  const pending = await ImagePicker.getPendingResultAsync();
  if (pending === null || !('assets' in pending) || pending.canceled) return null;
  const asset = pending.assets?.[0];
  return asset === undefined
    ? null
    : { uri: asset.uri, mimeType: asset.mimeType, fileName: asset.fileName };
}
