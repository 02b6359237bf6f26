import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { webViewportPinned } from '@/core/theme/webViewportPinned';
import { SystemStrings } from '@/features/system/strings/SystemStrings';

import { MaintenanceRecheck } from './MaintenanceRecheck';
import type { StartInterval } from './startInterval';
import { SystemStateView } from './SystemStateView';

export interface MaintenanceCoverProps {
  /** The server's maintenance message; null while none has arrived. */
  readonly message: string | null;
  readonly onCheck: () => Promise<void>;
  readonly every?: StartInterval;
  /** Pinned to the browser's viewport (the real cover); false draws it inside its parent. */
  readonly pinned?: boolean;
}

/** The full-screen page over the app while the service is under maintenance. */
export function MaintenanceCover({
  message,
  onCheck,
  every,
  pinned = true,
}: MaintenanceCoverProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const recheck = useRef<MaintenanceRecheck | null>(null);
  // Only a new showing asks at once; a message arriving later must not restart the checks.
  const firstMessage = useRef(message);

  useEffect(() => {
    const checks = new MaintenanceRecheck(onCheck, setBusy, every);
    recheck.current = checks;
    checks.start(firstMessage.current);
    return () => {
      checks.stop();
      recheck.current = null;
    };
  }, [onCheck, every]);

  const fromServer = message !== null && message !== '';
  return (
    <View
      style={[
        styles.cover,
        pinned && Platform.OS === 'web' && webViewportPinned,
        {
          backgroundColor: colors.bg,
          paddingTop: insets.top + spacing.x20,
          paddingBottom: insets.bottom + spacing.x20,
        },
      ]}
      testID="maintenance-cover"
    >
      <SystemStateView
        icon="wrench"
        tone="warning"
        title={SystemStrings.maintenanceTitle}
        body={fromServer ? message : SystemStrings.maintenanceBody}
        bodyFromServer={fromServer}
        actionLabel={SystemStrings.refreshStatus}
        onAction={() => recheck.current?.recheck()}
        actionIcon="refresh"
        actionAsSecondary
        loading={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, paddingHorizontal: spacing.x20 },
});
