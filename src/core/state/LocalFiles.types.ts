/**
 * The app's own files: copies kept in its support folder (proof photos) and the files the
 * platform hands over (a picked image). Paths are what `supportDir` and the picker give.
 */
export interface LocalFiles {
  /** The app's support folder, without a trailing "/". */
  readonly supportDir: string;
  exists(path: string): Promise<boolean>;
  /** Bytes, or null when the size cannot be read. */
  size(path: string): Promise<number | null>;
  /** Copies `from` (a local path or a picked URI) to `to`, replacing what is there. */
  copy(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** File names directly inside a folder; empty when it cannot be read. */
  list(dir: string): Promise<readonly string[]>;
  /** What an image view can load for the file. */
  displayUri(path: string): string;
}

/** The last "/"-separated segment of a path. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The folder part of a path, without the trailing "/". */
export function folderOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? '' : path.slice(0, at);
}
