import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { useOfflineBannerShown } from '@/features/system/widgets/useOfflineBannerShown';

import { staleNoteLeads, staleNoteText } from '../providers/staleNoteText';

export interface StaleNoteProps {
  /** What the failed re-read left. */
  readonly error: unknown;
  /** When the list still shown was read. */
  readonly fetchedAt: Date;
  readonly form: 'home' | 'wallets';
}

/**
 * The note over a list kept after a failed re-read; a change of its text is announced. While the
 * offline banner is up it leaves the lost connection to the banner and tells the data's age.
 */
export function StaleNote({ error, fetchedAt, form }: StaleNoteProps) {
  const colors = useAppColors();
  const offlineBannerShown = useOfflineBannerShown();
  const text = staleNoteText(error, fetchedAt, form, { offlineBannerShown });
  const icon = staleNoteLeads(error, offlineBannerShown) ? 'wifi-off' : 'clock';
  return (
    <View
      style={[styles.box, { backgroundColor: colors.infoSoft }]}
      accessibilityLiveRegion="polite"
      testID="stale-note"
    >
      <AppIcon name={icon} size={16} color={colors.info} />
      <AppTextView style={styles.text} color={colors.info}>
        {text}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x10,
    borderRadius: 14,
    paddingHorizontal: spacing.x14,
    paddingVertical: spacing.x10,
  },
  text: { ...AppText.derive(AppText.captionStrong, { size: 13.5, heightFactor: 1.4 }), flex: 1 },
});
