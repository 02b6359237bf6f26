import type { LocalFiles } from '@/core/state/LocalFiles.types';

/** Re-encodes a picked image as JPEG at 0.8, dropping location and other metadata. */
export type ReencodeImage = (uri: string, files: LocalFiles) => Promise<string>;
