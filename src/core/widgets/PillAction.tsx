import { Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppIcon, type IconName } from './AppIcon';
import { selectionHaptic } from './selectionHaptic';

export interface PillActionProps {
  readonly label: string;
  readonly icon: IconName;
  readonly onTap: () => void;
  readonly color?: string;
  readonly background?: string;
  readonly testID?: string;
}

/** A 44-high pill button; the whole pill responds. */
export function PillAction({ label, icon, onTap, color, background, testID }: PillActionProps) {
  const colors = useAppColors();
  const tint = color ?? colors.accentText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        selectionHaptic();
        onTap();
      }}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: background ?? colors.surfaceHigh },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <AppIcon name={icon} size={16} color={tint} />
      <AppTextView style={styles.label} color={tint} numberOfLines={1}>
        {label}
      </AppTextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 44,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.x6,
    paddingHorizontal: spacing.x14,
  },
  pressed: { opacity: 0.8 },
  label: AppText.derive(AppText.captionStrong, { size: 14 }),
});
