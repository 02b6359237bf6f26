/** A file field of a multipart form, in the shape React Native's `FormData` uploads from. */
export interface FilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** The content type of an image by its ending, in any letter case; JPEG unless PNG or WebP. */
export function imageMimeOf(path: string): string {
  const lower = path.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}

/** The image at a local path, named by its last path segment. */
export function imageFilePart(path: string): FilePart {
  return {
    uri: path.includes('://') ? path : `file://${path}`,
    name: path.slice(path.lastIndexOf('/') + 1),
    type: imageMimeOf(path),
  };
}
