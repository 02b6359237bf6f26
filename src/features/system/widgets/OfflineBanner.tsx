import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { SystemStrings } from '@/features/system/strings/SystemStrings';

import type { StartInterval } from './startInterval';
import { startOfflineProbe } from './startOfflineProbe';

export interface OfflineBannerProps {
  /** Asks the server again; the status it sets removes the banner. */
  readonly onProbe: () => Promise<void>;
  readonly every?: StartInterval;
}

/**
 * The strip at the top of the app while the backend cannot be reached: below the status area and
 * above the app, which it pushes down rather than covers.
 */
export function OfflineBanner({ onProbe, every }: OfflineBannerProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  useEffect(() => startOfflineProbe(onProbe, every), [onProbe, every]);
  return (
    <View
      style={[styles.layer, { backgroundColor: colors.bg, paddingTop: insets.top + spacing.x8 }]}
      pointerEvents="box-none"
    >
      <View
        style={[styles.strip, { backgroundColor: colors.infoSoft }]}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="offline-banner"
      >
        <AppIcon name="wifi-off" size={16} color={colors.info} />
        <AppTextView style={styles.text} color={colors.info}>
          {SystemStrings.offlineBanner}
        </AppTextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { paddingHorizontal: spacing.x20, paddingBottom: spacing.x4 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x8,
    borderRadius: 14,
    paddingHorizontal: spacing.x14,
    paddingVertical: spacing.x10,
  },
  text: { ...AppText.captionStrong, flexShrink: 1 },
});
