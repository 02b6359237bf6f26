import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { appStatusProvider } from '@/core/state/appStatusProvider';
import { useScope } from '@/core/state/ScopeProvider';

import { MaintenanceCover } from './MaintenanceCover';
import { OfflineBanner } from './OfflineBanner';

export interface AppSystemOverlayProps {
  readonly children: ReactNode;
}

/**
 * Lies over the whole app: the offline banner while the backend cannot be reached, the
 * maintenance cover (alone, even when also offline) while the service is in maintenance.
 */
export function AppSystemOverlay({ children }: AppSystemOverlayProps) {
  const controller = useScope().read(appStatusProvider);
  const offline = useStore(controller.store, (s) => s.offline);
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
        {children}
      </View>
      {offline && !maintenance && <OfflineBanner onProbe={check} />}
      {maintenance && <MaintenanceCover message={message} onCheck={check} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
