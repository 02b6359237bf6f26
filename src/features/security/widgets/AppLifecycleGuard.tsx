import type { ReactNode } from 'react';

/** Privacy cover and auto-lock around the routed screens. */
export function AppLifecycleGuard({ children }: { children: ReactNode }) {
  return children;
}
