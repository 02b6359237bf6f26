import { Directory, File, Paths } from 'expo-file-system';

import type { LocalFiles } from './LocalFiles.types';

function withoutTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

function fileAt(path: string): File {
  return new File(path.includes('://') ? path : `file://${path}`);
}

/** Files through expo-file-system; the support folder is the app's private documents folder. */
export function createLocalFiles(): LocalFiles {
  return {
    supportDir: withoutTrailingSlash(Paths.document.uri),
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
        return new Directory(dir.includes('://') ? dir : `file://${dir}`)
          .list()
          .filter((entry) => entry instanceof File)
          .map((entry) => entry.name);
      } catch {
        return [];
      }
    },
    displayUri: (path) => (path.includes('://') ? path : `file://${path}`),
  } satisfies LocalFiles;
}
