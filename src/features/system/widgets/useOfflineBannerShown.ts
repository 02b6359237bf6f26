import { useStore } from 'zustand';

import { appStatusProvider } from '@/core/state/appStatusProvider';
import { useScope } from '@/core/state/ScopeProvider';

/** Whether the overlay shows the offline banner: offline, and not covered by maintenance. */
export function useOfflineBannerShown(): boolean {
  const controller = useScope().read(appStatusProvider);
  return useStore(controller.store, (s) => s.offline && !s.maintenance);
}
