import { createShareAsImage, measureView, type ShareImagePlatform } from './shareImagePipeline';
import type { ShareAsImage } from './shareAsImage.types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The Web Share API with a file where the browser can, else a download of the same file. */
export const webSharePlatform: ShareImagePlatform = {
  measure: measureView,
  // A data URI: the browser has no temporary folder to write to. The capture module and its
  // canvas library load on the first share, not at start.
  capture: async (view, pixels) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', result: 'data-uri', ...pixels });
  },
  async deliver(imageUri, fileName, mimeType) {
    const blob = await (await fetch(imageUri)).blob();
    const file = new File([blob], fileName, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
      } catch (error) {
        // Closing the share sheet is the user's choice, not a failure.
        if (!isAbort(error)) throw error;
      }
      return;
    }
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    // Revoked later: some browsers read the URL after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  },
};

export const shareAsImage = createShareAsImage(webSharePlatform) satisfies ShareAsImage;
