import { X509Certificate } from 'crypto';
import { Agent } from 'https';

import type { PinnedContext } from './PinnedContext';

/**
 * Node only: a context whose agent trusts exactly `roots`. An empty `ca` list really is
 * empty for Node (the platform roots are added only when `ca` is absent), so no roots
 * trusts nothing.
 */
export function createNodePinnedContext(roots: readonly string[]): PinnedContext {
  for (const pem of roots) new X509Certificate(pem);
  return { roots, httpsAgent: new Agent({ ca: [...roots] }) };
}
