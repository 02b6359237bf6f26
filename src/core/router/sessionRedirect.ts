import type { SessionStatus } from '@/core/state/SessionStatus';

const signedOutPaths = new Set(['/intro', '/welcome', '/login', '/register', '/claim']);
const pinSetupPaths = new Set(['/pin/create', '/pin/confirm', '/biometrics']);
const accessPaths = new Set([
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

/** Where a status may not be: the path to go to instead, or null to stay. */
export function sessionRedirect(
  status: SessionStatus,
  path: string,
  openPaths: OpenPaths = new Set(),
): string | null {
  if (openPaths.has(path)) return null;
  switch (status) {
    case 'booting':
      return path === '/splash' ? null : '/splash';
    case 'unauthenticated':
      return signedOutPaths.has(path) ? null : '/welcome';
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
): string | null {
  let current = path;
  for (let i = 0; i < maxRedirects; i++) {
    const next = sessionRedirect(status, current, openPaths);
    if (next === null || next === current) break;
    current = next;
  }
  return current === path ? null : current;
}
