import { isHttpsUrl } from './apiBaseUrl';
import { parsePemCertificates } from './parsePemCertificates';
import type { PinnedContext } from './PinnedContext';

/** The app's bundled files, listed by name ("assets/certs/root.pem") and read as text. */
export interface CertAssetSource {
  list(): Promise<readonly string[]>;
  read(name: string): Promise<string>;
}

export interface LoadPinnedContextOptions {
  readonly baseUrlSetting: string;
  readonly assets: CertAssetSource;
  /** Turns the loaded roots into a context; Node adds its agent here. */
  readonly build?: (roots: readonly string[]) => PinnedContext;
}

export const NO_PINNED_ROOTS = 'No pinned root certificates are bundled';

export class PinnedRootsError extends Error {
  override readonly name = 'PinnedRootsError';
}

/**
 * The trust context of the backend connections, or null for a plain-HTTP backend (nothing
 * to pin). Fails when no root is bundled or one cannot be read; never falls back to the
 * platform's roots itself.
 */
export async function loadPinnedContext(
  options: LoadPinnedContextOptions,
): Promise<PinnedContext | null> {
  if (!isHttpsUrl(options.baseUrlSetting)) return null;
  const names = (await options.assets.list())
    .filter((name) => name.startsWith('assets/certs/') && name.endsWith('.pem'))
    .sort();
  if (names.length === 0) throw new PinnedRootsError(NO_PINNED_ROOTS);
  const roots: string[] = [];
  for (const name of names)
    roots.push(...parsePemCertificates(await options.assets.read(name), name));
  return options.build ? options.build(roots) : { roots };
}
