import type * as FileSystem from 'expo-file-system';

import type { LocalFiles } from './LocalFiles.types';

/** Loaded on first use, so that the file system module stays out of the start path. */
function fs(): typeof FileSystem {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, synchronous on purpose
  return require('expo-file-system') as typeof FileSystem;
}

function withoutTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

function asUri(path: string): string {
  return path.includes('://') ? path : `file://${path}`;
}

function fileAt(path: string): FileSystem.File {
  return new (fs().File)(asUri(path));
}

/** Files through expo-file-system; the support folder is the app's private documents folder. */
export function createLocalFiles(): LocalFiles {
  let supportDir: string | null = null;
  return {
    get supportDir() {
      supportDir ??= withoutTrailingSlash(fs().Paths.document.uri);
      return supportDir;
    },
    async exists(path) {
      return fileAt(path).exists;
    },
    async size(path) {
      const file = fileAt(path);
      return file.exists ? file.size : null;
    },
    async copy(from, to) {
      const target = fileAt(to);
      if (target.exists) target.delete();
      await fileAt(from).copy(target);
    },
    async delete(path) {
      const file = fileAt(path);
      if (file.exists) file.delete();
    },
    async list(dir) {
      try {
        const { Directory, File } = fs();
        return new Directory(asUri(dir))
          .list()
          .filter((entry) => entry instanceof File)
          .map((entry) => entry.name);
      } catch {
        return [];
      }
    },
    displayUri: asUri,
  } satisfies LocalFiles;
}
