import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';

export interface HeaderButtonProps {
  readonly icon: IconName;
  readonly label: string;
  readonly onTap: () => void;
  readonly active?: boolean;
  readonly badge?: boolean;
  readonly testID?: string;
}

/** A 44-px tile of the home header; one button for screen readers. */
export function HeaderButton({
  icon,
  label,
  onTap,
  active = false,
  badge = false,
  testID,
}: HeaderButtonProps) {
  const colors = useAppColors();
  const bg = active ? colors.accentSoft : colors.surfaceHigh;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tile, { backgroundColor: bg }]}
      testID={testID}
    >
      <AppIcon name={icon} size={22} color={active ? colors.accent : colors.text} />
      {badge && (
        <View
          style={[styles.dot, { backgroundColor: colors.danger, borderColor: bg }]}
          testID="unread-bell-dot"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 9,
    end: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
  },
});
