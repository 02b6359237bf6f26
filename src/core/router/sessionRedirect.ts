import type { SessionStatus } from '@/core/state/SessionStatus';

/** The app's start ("/") shows the splash itself, so the first screen needs no navigation. */
const splashPaths = new Set(['/', '/splash']);
const signedOutPaths = new Set(['/intro', '/welcome', '/login', '/register', '/claim']);
const pinSetupPaths = new Set(['/pin/create', '/pin/confirm', '/biometrics']);
const accessPaths = new Set([
  '/',
  '/splash',
  '/intro',
  '/welcome',
  '/login',
  '/register',
  '/claim',
  '/lock',
  '/pin/create',
  '/pin/confirm',
]);

/** Paths that stay reachable in every status (development tools only; empty in release builds). */
export type OpenPaths = ReadonlySet<string>;

/**
 * Where a status may not be: the path to go to instead, or null to stay. A signed-out user goes
 * straight to the introduction until it has been seen (`introSeen`), then to the welcome page.
 */
export function sessionRedirect(
  status: SessionStatus,
  path: string,
  openPaths: OpenPaths = new Set(),
  introSeen = true,
): string | null {
  if (openPaths.has(path)) return null;
  switch (status) {
    case 'booting':
      return splashPaths.has(path) ? null : '/splash';
    case 'unauthenticated':
      if (signedOutPaths.has(path)) return null;
      return introSeen ? '/welcome' : '/intro';
    case 'needsPin':
      return pinSetupPaths.has(path) ? null : '/pin/create';
    case 'locked':
      return path === '/lock' ? null : '/lock';
    case 'authenticated':
      return accessPaths.has(path) ? '/home' : null;
  }
}

export const maxRedirects = 5;

/** Follows redirects up to the limit; answers the final path, or null when the path stays. */
export function resolveRedirect(
  status: SessionStatus,
  path: string,
  openPaths?: OpenPaths,
  introSeen?: boolean,
): string | null {
  let current = path;
  for (let i = 0; i < maxRedirects; i++) {
    const next = sessionRedirect(status, current, openPaths, introSeen);
    if (next === null || next === current) break;
    current = next;
  }
  return current === path ? null : current;
}
