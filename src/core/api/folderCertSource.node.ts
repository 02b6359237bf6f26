import { readdir, readFile } from 'fs/promises';
import { join } from 'path';

import type { CertAssetSource } from './loadPinnedContext';

/** Node only: the files under `<root>/assets/certs/`, named as the app bundle names them. */
export function folderCertSource(projectRoot: string): CertAssetSource {
  const folder = join(projectRoot, 'assets', 'certs');
  return {
    list: async () => (await readdir(folder)).map((file) => `assets/certs/${file}`),
    read: (name) => readFile(join(projectRoot, name), 'utf8'),
  };
}
