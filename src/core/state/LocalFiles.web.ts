import { folderOf, lastSegment, type LocalFiles } from './LocalFiles.types';

/**
 * The browser has no app folder: kept files are Blobs held for the page's life under made-up
 * paths, so a reload loses them (a restored draft then simply has no photo). Module-level on
 * purpose: like a disk, it is shared by every scope of the page, and the upload layer reads it.
 */
const kept = new Map<string, Blob>();
const shown = new Map<string, string>();

const supportDir = '/app-support';

/** The Blob kept at a path, for the multipart form of an upload; null when there is none. */
export function keptBlob(path: string): Blob | null {
  return kept.get(path.startsWith('file://') ? path.slice('file://'.length) : path) ?? null;
}

function isPickedUri(path: string): boolean {
  return path.startsWith('blob:') || path.startsWith('data:');
}

async function blobOf(path: string): Promise<Blob | null> {
  if (isPickedUri(path)) return (await fetch(path)).blob();
  return keptBlob(path);
}

export function createLocalFiles(): LocalFiles {
  return {
    supportDir,
    async exists(path) {
      return keptBlob(path) !== null;
    },
    async size(path) {
      try {
        return (await blobOf(path))?.size ?? null;
      } catch {
        return null;
      }
    },
    async copy(from, to) {
      const blob = await blobOf(from);
      if (blob === null) throw new Error('Nothing to copy');
      kept.set(to, blob);
    },
    async delete(path) {
      kept.delete(path);
      const url = shown.get(path);
      if (url !== undefined) {
        URL.revokeObjectURL(url);
        shown.delete(path);
      }
    },
    async list(dir) {
      return [...kept.keys()].filter((path) => folderOf(path) === dir).map(lastSegment);
    },
    displayUri(path) {
      if (isPickedUri(path)) return path;
      const existing = shown.get(path);
      if (existing !== undefined) return existing;
      const blob = keptBlob(path);
      if (blob === null) return '';
      const url = URL.createObjectURL(blob);
      shown.set(path, url);
      return url;
    },
  } satisfies LocalFiles;
}
