import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';

export interface TextLinkButtonProps {
  readonly label: string;
  /** None: the button looks the same and does nothing. */
  readonly onTap?: () => void;
  readonly icon?: IconName;
  /** The palette's accent when absent. */
  readonly color?: string;
  readonly testID?: string;
}

/** A link-style text button; the whole 44-px area answers taps. */
export function TextLinkButton({ label, onTap, icon, color, testID }: TextLinkButtonProps) {
  const colors = useAppColors();
  const tint = color ?? colors.accentText;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.area}
    >
      <View
        style={styles.row}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {icon !== undefined && <AppIcon name={icon} size={16} color={tint} />}
        <AppTextView style={styles.label} color={tint}>
          {label}
        </AppTextView>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: touchTarget,
    paddingHorizontal: spacing.x12,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  label: {
    ...AppText.derive(AppText.bodyStrong, { size: 15, weight: '600' }),
    textAlign: 'center',
  },
});
