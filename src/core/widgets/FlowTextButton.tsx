import { Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppIcon, type IconName } from './AppIcon';
import { pressableButtonProps } from './pressableButtonProps';

export interface FlowTextButtonProps {
  readonly label: string;
  /** Without it the button is inert and its label muted. */
  readonly onTap?: () => void;
  readonly icon?: IconName;
  readonly color?: string;
  readonly testID?: string;
}

export function FlowTextButton({ label, onTap, icon, color, testID }: FlowTextButtonProps) {
  const colors = useAppColors();
  const tint = color ?? colors.accentText;
  return (
    <Pressable {...pressableButtonProps(label, onTap)} style={styles.area} testID={testID}>
      {icon !== undefined && <AppIcon name={icon} size={16} color={tint} />}
      <AppTextView
        style={styles.label}
        color={onTap === undefined ? colors.textMuted : tint}
        numberOfLines={1}
      >
        {label}
      </AppTextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.x6,
    paddingHorizontal: spacing.x8,
  },
  label: AppText.derive(AppText.bodyStrong, { size: 15 }),
});
