import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { createShareAsImage, measureView, type ShareImagePlatform } from './shareImagePipeline';
import type { ShareAsImage } from './shareAsImage.types';

export const nativeSharePlatform: ShareImagePlatform = {
  measure: measureView,
  // The capture module loads on the first share, not at start.
  capture: async (view, pixels) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile', ...pixels });
  },
  async deliver(imageUri, fileName, mimeType) {
    // Same operation, same name: sharing it again replaces the earlier file.
    const target = new File(Paths.cache, fileName);
    await new File(imageUri).move(target, { overwrite: true });
    await Sharing.shareAsync(target.uri, { mimeType, UTI: 'public.png' });
  },
};

export const shareAsImage = createShareAsImage(nativeSharePlatform) satisfies ShareAsImage;
