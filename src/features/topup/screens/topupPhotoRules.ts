import { lastSegment } from '@/core/state/LocalFiles.types';

export const maxPhotoBytes = 5 * 1_048_576;

const ACCEPTED = ['.jpg', '.jpeg', '.png', '.webp'];

export function isAcceptedPhotoType(path: string): boolean {
  const lower = path.toLowerCase();
  return ACCEPTED.some((ending) => lower.endsWith(ending));
}

/** A size that cannot be read is accepted; exactly 5 MB still is. */
export function isTooLarge(bytes: number | null): boolean {
  return bytes !== null && bytes > maxPhotoBytes;
}

/** "2.5 MB" from 1 MB on, else whole KB; "" when unknown. */
export function photoSizeLabel(bytes: number | null): string {
  if (bytes === null) return '';
  if (bytes >= 1_048_576) return `${(bytes / 1_048_576).toFixed(1)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}

export function photoFileName(path: string): string {
  return lastSegment(path);
}
