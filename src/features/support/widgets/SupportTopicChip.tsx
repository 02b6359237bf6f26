import { Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

/** One choosable topic of the first message; a second tap clears it. */
export function SupportTopicChip({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onTap}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.accent, borderColor: colors.accent }
          : { backgroundColor: colors.surface, borderColor: colors.line },
      ]}
      testID={testID}
    >
      <AppTextView
        style={[styles.chipText, selected ? styles.chipOn : styles.chipOff]}
        color={selected ? colors.onAccent : colors.textSoft}
      >
        {label}
      </AppTextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: spacing.x16,
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipText: AppText.derive(AppText.captionStrong, { size: 14 }),
  chipOn: { fontWeight: '600' },
  chipOff: { fontWeight: '500' },
});
