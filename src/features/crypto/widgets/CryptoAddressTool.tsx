import { Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';

/** One way of filling the address field, such as pasting or scanning. */
export function CryptoAddressTool({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tool, { backgroundColor: colors.surfaceHigh }]}
      testID={testID}
    >
      <AppIcon name={icon} size={16} color={colors.crypto} />
      <AppTextView style={styles.toolText} color={colors.text}>
        {label}
      </AppTextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tool: {
    flex: 1,
    minHeight: touchTarget,
    borderRadius: AppRadius.fieldR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.x6,
    paddingVertical: spacing.x10,
  },
  toolText: { ...AppText.bodyStrong, fontSize: 14, lineHeight: 20 },
});
