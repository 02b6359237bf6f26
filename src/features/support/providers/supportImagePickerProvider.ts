import { scoped } from '@/core/state/AppScope';

import type { PickedImage, SupportImageSource } from '../screens/supportAttachment';

/** Where attachments come from; a test puts its own in place. */
export interface SupportImagePicker {
  /** Null when the user cancelled or refused the permission. */
  pick(source: SupportImageSource): Promise<PickedImage | null>;
}

function nameOf(uri: string, fileName: string | null | undefined): string {
  if (fileName) return fileName;
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * The platform's camera and gallery, asked for the file as it is: the attachment re-encodes
 * it itself. Loaded on the first pick, so the picker stays out of the start path.
 */
export const deviceSupportImagePicker: SupportImagePicker = {
  async pick(source) {
    const ImagePicker = await import('expo-image-picker');
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    const options = { mediaTypes: ['images' as const], quality: 1, exif: false };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    return { uri: asset.uri, name: nameOf(asset.uri, asset.fileName) };
  },
};

export const supportImagePickerProvider = scoped<SupportImagePicker>(
  'supportImagePickerProvider',
  () => deviceSupportImagePicker,
);
