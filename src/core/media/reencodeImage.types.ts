import type { LocalFiles } from '@/core/state/LocalFiles.types';

/**
 * Re-encodes a picked image as JPEG at 0.8, dropping location and other metadata; answers the
 * new file's path, which the caller keeps or deletes.
 */
export type ReencodeImage = (uri: string, files: LocalFiles) => Promise<string>;
