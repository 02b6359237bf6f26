import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';

export interface SystemChipProps {
  readonly label: string;
}

/** The small maintenance pill under a system state's text. */
export function SystemChip({ label }: SystemChipProps) {
  const colors = useAppColors();
  return (
    <View style={[styles.pill, { backgroundColor: colors.pendingSoft }]} testID="system-chip">
      <AppIcon name="wrench" size={14} color={colors.pending} />
      <AppTextView style={styles.label} color={colors.pending}>
        {label}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 26,
    paddingHorizontal: spacing.x10,
    borderRadius: AppRadius.pillR,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.x5,
  },
  label: AppText.derive(AppText.micro, { weight: '600' }),
});
