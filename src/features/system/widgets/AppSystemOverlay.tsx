import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { appStatusProvider } from '@/core/state/appStatusProvider';
import { useScope } from '@/core/state/ScopeProvider';

import { MaintenanceCover } from './MaintenanceCover';
import { OfflineBanner } from './OfflineBanner';
import { useOfflineBannerShown } from './useOfflineBannerShown';

export interface AppSystemOverlayProps {
  /** The app: its screens, and the layers above them (dialogs, sheets, toasts, the PIN gate). */
  readonly children: ReactNode;
}

/**
 * Around the whole app: the offline banner while the backend cannot be reached, laid out above
 * the app under the status area (which the app below it then no longer keeps clear of), and the
 * maintenance cover (alone, even when also offline) over everything, layers included.
 */
export function AppSystemOverlay({ children }: AppSystemOverlayProps) {
  const controller = useScope().read(appStatusProvider);
  const insets = useSafeAreaInsets();
  const banner = useOfflineBannerShown();
  const maintenance = useStore(controller.store, (s) => s.maintenance);
  const message = useStore(controller.store, (s) => s.message);
  const check = useCallback(() => controller.check(), [controller]);
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        importantForAccessibility={maintenance ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={maintenance}
      >
        {banner && <OfflineBanner onProbe={check} />}
        <SafeAreaInsetsContext.Provider value={banner ? { ...insets, top: 0 } : insets}>
          <View style={styles.fill}>{children}</View>
        </SafeAreaInsetsContext.Provider>
      </View>
      {maintenance && <MaintenanceCover message={message} onCheck={check} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
