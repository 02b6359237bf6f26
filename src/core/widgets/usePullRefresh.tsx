import { useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';

export interface PullRefresh {
  /** For the list's `refreshControl`. */
  readonly control: ReactElement<RefreshControlProps>;
  /** The same refresh from a button, with the same spinner. */
  readonly run: () => Promise<void>;
}

/**
 * The pull-to-refresh of a list: it spins while `action` runs and stops however it ends (a failure
 * is shown by the screen's own error or stale state, not here).
 */
export function usePullRefresh(action: () => Promise<unknown>): PullRefresh {
  const colors = useAppColors();
  const [refreshing, setRefreshing] = useState(false);
  const run = async () => {
    setRefreshing(true);
    try {
      await action();
    } finally {
      // After the screen is gone this is a no-op.
      setRefreshing(false);
    }
  };
  const control = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void run().catch(() => undefined)}
      tintColor={colors.accent}
      colors={[colors.accent]}
    />
  );
  return { control, run };
}
