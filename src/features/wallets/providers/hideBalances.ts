import { useStore } from 'zustand';

import type { AppScope } from '@/core/state/AppScope';
import { useScope } from '@/core/state/ScopeProvider';
import { hideBalancesProvider } from '@/features/settings/providers/hideBalancesProvider';

/** The app-wide hidden-balances flag; the caller re-renders when it changes. */
export function useHideBalances(): boolean {
  return useStore(useScope().read(hideBalancesProvider).store, (s) => s.hidden);
}

/** Flips the flag everywhere at once; the stored choice follows. */
export function toggleHideBalances(scope: AppScope): Promise<void> {
  return scope.read(hideBalancesProvider).toggle();
}
