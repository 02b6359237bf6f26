import type { View } from 'react-native';

import { ShareImageError, type ShareAsImage, type ShareImageStep } from './shareAsImage.types';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** What differs between the Android build and the browser build. */
export interface ShareImagePlatform {
  /** The frame's size in logical pixels. */
  measure(view: View): Promise<PixelSize>;
  /** A PNG of the frame scaled to exactly `pixels`; answers its URI. */
  capture(view: View, pixels: PixelSize): Promise<string>;
  /** Writes the image as `fileName` and offers it to the user. */
  deliver(imageUri: string, fileName: string, mimeType: 'image/png'): Promise<void>;
}

export const RECEIPT_PIXEL_RATIO = 3;
/** The margin in logical pixels around the card: 72 image pixels at the ratio above. */
export const RECEIPT_FRAME_MARGIN = 72 / RECEIPT_PIXEL_RATIO;

/** The image size of a frame (card plus its margin on each side), rounded to whole pixels. */
export function receiptPixels(frame: PixelSize): PixelSize {
  return {
    width: Math.round(frame.width * RECEIPT_PIXEL_RATIO),
    height: Math.round(frame.height * RECEIPT_PIXEL_RATIO),
  };
}

async function step<T>(name: ShareImageStep, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw error instanceof ShareImageError ? error : new ShareImageError(name, error);
  }
}

/**
 * The frame that `ReceiptCard` draws around the card already carries the page background (the
 * colour every caller passes), so the margin comes out of the capture itself: Android's image
 * manipulator cannot pad an image.
 */
export function createShareAsImage(platform: ShareImagePlatform): ShareAsImage {
  return async (boundary, _background, fileName) => {
    const view = boundary.current;
    if (view === null) throw new ShareImageError('missing');
    const frame = await step('measure', () => platform.measure(view));
    if (!(frame.width > 0 && frame.height > 0)) throw new ShareImageError('measure');
    const uri = await step('capture', () => platform.capture(view, receiptPixels(frame)));
    await step('deliver', () => platform.deliver(uri, fileName, 'image/png'));
  };
}

/** The size of a mounted view, through the host component's own measure. */
export function measureView(view: View): Promise<PixelSize> {
  return new Promise((resolve) => {
    view.measure((_x, _y, width, height) => resolve({ width, height }));
  });
}
