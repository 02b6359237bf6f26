import { folderOf, lastSegment, type LocalFiles } from '@/core/state/LocalFiles.types';

/** Files in memory: path → size in bytes. */
export class FakeLocalFiles implements LocalFiles {
  readonly supportDir = '/data/app/files';
  readonly files = new Map<string, number>();

  constructor(initial: Record<string, number> = {}) {
    for (const [path, size] of Object.entries(initial)) this.files.set(path, size);
  }

  async exists(path: string) {
    return this.files.has(path);
  }
  async size(path: string) {
    return this.files.get(path) ?? null;
  }
  async copy(from: string, to: string) {
    const size = this.files.get(from);
    if (size === undefined) throw new Error(`no file at ${from}`);
    this.files.set(to, size);
  }
  async delete(path: string) {
    this.files.delete(path);
  }
  async list(dir: string) {
    return [...this.files.keys()].filter((p) => folderOf(p) === dir).map(lastSegment);
  }
  displayUri(path: string) {
    return path;
  }
}
