import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The capture frame of a shown `ReceiptCard`. */
export type ReceiptBoundary = RefObject<View | null>;

/**
 * Renders the receipt behind `boundary` to a PNG at 3× with a 72-px margin of `background` and
 * hands it to the share sheet as `fileName`. Fails with a `ShareImageError`; the caller decides.
 */
export type ShareAsImage = (
  boundary: ReceiptBoundary,
  background: string,
  fileName: string,
) => Promise<void>;

export type ShareImageStep = 'missing' | 'measure' | 'capture' | 'deliver';

export class ShareImageError extends Error {
  constructor(
    readonly step: ShareImageStep,
    override readonly cause?: unknown,
  ) {
    super(`Receipt image failed at ${step}`);
    this.name = 'ShareImageError';
  }
}
