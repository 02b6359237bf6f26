import type { Agent } from 'https';

/**
 * The trust roots the backend's connections may chain to, and nothing else.
 *
 * On Android the platform's network security config enforces the roots (written at build
 * time from the same files), so the app only carries them; in Node the context brings an
 * `https.Agent` built on them alone. A context without roots trusts nothing.
 */
export interface PinnedContext {
  /** The roots as PEM blocks, in load order. */
  readonly roots: readonly string[];
  /** Node only: the agent that carries the pinning; absent where the platform pins. */
  readonly httpsAgent?: Agent;
}

/** The fail-closed context used when the roots could not be loaded. */
export function emptyPinnedContext(): PinnedContext {
  return { roots: [] };
}
