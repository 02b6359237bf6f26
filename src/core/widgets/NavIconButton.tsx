import { Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { touchTarget } from '@/core/theme/spacing';

import { AppIcon, type IconName } from './AppIcon';

export interface NavIconButtonProps {
  readonly icon: IconName;
  /** What a screen reader announces. */
  readonly label: string;
  readonly onTap: () => void;
  /** The palette's text colour when absent. */
  readonly color?: string;
  readonly testID?: string;
}

/** The 44-px icon button of the top bars; the whole square responds. */
export function NavIconButton({ icon, label, onTap, color, testID }: NavIconButtonProps) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={0}
      style={({ pressed }) => [styles.box, pressed && { backgroundColor: colors.surfaceHigh }]}
    >
      <AppIcon name={icon} size={22} color={color ?? colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: touchTarget,
    height: touchTarget,
    borderRadius: touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
