import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';

/** The note over a list kept after a failed re-read; a change of its text is announced. */
export function StaleNote({ text }: { readonly text: string }) {
  const colors = useAppColors();
  return (
    <View
      style={[styles.box, { backgroundColor: colors.infoSoft }]}
      accessibilityLiveRegion="polite"
      testID="stale-note"
    >
      <AppIcon name="wifi-off" size={16} color={colors.info} />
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
