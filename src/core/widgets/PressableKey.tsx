import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { useEasedColor } from '@/core/theme/useEased';

import { selectionHaptic } from './selectionHaptic';

export interface PressableKeyProps {
  readonly label: string;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly enabled?: boolean;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** One key of the keypads: haptic then handler on tap; long press without haptic. */
export function PressableKey({
  label,
  onTap,
  onLongPress,
  enabled = true,
  children,
  testID,
}: PressableKeyProps) {
  const colors = useAppColors();
  const [pressed, setPressed] = useState(false);
  const motion = useAppMotion();
  const responds = enabled && onTap !== undefined;
  const face = useEasedColor(
    pressed && responds ? colors.surfaceHigh : 'transparent',
    motion.of(AppMotion.press),
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !responds }}
      disabled={!responds}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={
        responds
          ? () => {
              selectionHaptic();
              onTap();
            }
          : undefined
      }
      onLongPress={responds ? onLongPress : undefined}
      style={[styles.fill, !responds && styles.inactive]}
    >
      <Animated.View style={[styles.key, { backgroundColor: face }]}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {children}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A pad that does not respond (a lockout, a request in flight) must not look ready to type on.
  inactive: { opacity: 0.4 },
  fill: { flex: 1 },
  key: { flex: 1, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
