import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

/** The day a run of chat messages was sent, centred between them. */
export function SupportDayHeader({ label }: { label: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.dayRow}>
      <View style={[styles.dayPill, { backgroundColor: colors.surfaceHigh }]}>
        <AppTextView style={styles.dayText} color={colors.textMuted}>
          {label}
        </AppTextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dayRow: { alignItems: 'center', marginVertical: spacing.x10 },
  dayPill: { borderRadius: 12, paddingHorizontal: spacing.x12, paddingVertical: spacing.x4 },
  dayText: AppText.derive(AppText.caption, { size: 12.5 }),
});
