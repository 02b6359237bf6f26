import { useEffect } from 'react';
import { router, usePathname, type Href } from 'expo-router';
import { useStore } from 'zustand';

import { introSeenProvider } from '@/core/state/introSeenProvider';
import type { SessionStatus } from '@/core/state/SessionStatus';
import { useScope } from '@/core/state/ScopeProvider';
import { sessionProvider } from '@/core/state/sessionProvider';

import { openDevPaths } from './openDevPaths';
import { resolveRedirect } from './sessionRedirect';

export function useSessionStatus(): SessionStatus {
  return useStore(useScope().read(sessionProvider).store, (s) => s.status);
}

/**
 * Re-runs the redirect on every navigation and every status change. A redirect replaces the
 * whole root stack, so nothing of a screen the status forbids stays beneath (no back to it).
 */
export function useSessionRedirect(): void {
  const status = useSessionStatus();
  const pathname = usePathname();
  const introSeen = useStore(useScope().read(introSeenProvider).store, (s) => s.seen);
  useEffect(() => {
    const target = resolveRedirect(status, pathname, openDevPaths, introSeen);
    if (target === null) return;
    if (router.canDismiss()) router.dismissAll();
    // The session rules answer only paths of the route table.
    router.replace(target as Href);
  }, [status, pathname, introSeen]);
}
