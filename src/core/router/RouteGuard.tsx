import type { ReactNode } from 'react';

import { openDevPaths } from './openDevPaths';
import { pathOf, patternOfRouteName } from './routeTable';
import { sessionRedirect } from './sessionRedirect';
import { useSessionStatus } from './useSessionRedirect';

export interface RouteGuardProps {
  routeName: string;
  params: Readonly<Record<string, unknown>> | undefined;
  children: ReactNode;
}

/**
 * Renders a screen only while its path is allowed in the current status, so a deep link to a
 * forbidden path never draws it or starts its queries, not even for one frame.
 */
export function RouteGuard({ routeName, params, children }: RouteGuardProps) {
  const status = useSessionStatus();
  const path = pathOf(patternOfRouteName(routeName), params);
  if (sessionRedirect(status, path, openDevPaths) !== null) return null;
  return children;
}
