import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing, touchTarget } from '@/core/theme/spacing';

import { AppIcon } from './AppIcon';
import { LtrText } from './LtrText';
import { useCopied } from './useCopied';

export interface CopyableValueProps {
  readonly value: string;
  readonly style: StyleProp<TextStyle>;
  readonly color?: string;
}

const ICON = 18;

/** An inline value with a small copy icon that turns into a check for 2 seconds. */
export function CopyableValue({ value, style, color }: CopyableValueProps) {
  const colors = useAppColors();
  const { copied, copy } = useCopied(value, { haptic: true });
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <LtrText text={value} style={style} color={color ?? colors.text} />
      </View>
      <Pressable
        testID="copy-value"
        accessibilityRole="button"
        accessibilityLabel={Ar.copy}
        onPress={() => void copy()}
        style={({ pressed }) => [styles.target, pressed && { backgroundColor: colors.surfaceHigh }]}
      >
        <AppIcon
          name={copied ? 'check' : 'copy'}
          size={ICON}
          color={copied ? colors.success : colors.accent}
          testID={copied ? 'copy-value-done' : undefined}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.x6, flexShrink: 1 },
  text: { flexShrink: 1, alignItems: 'flex-end' },
  target: {
    width: touchTarget,
    height: touchTarget,
    borderRadius: touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    // The icon, not its touch area, lines up with the other values' end edge.
    marginEnd: -(touchTarget - ICON) / 2,
  },
});
