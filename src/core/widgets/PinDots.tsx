import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { spacing } from '@/core/theme/spacing';

export interface PinDotsProps {
  readonly filled: number;
  /** The app always uses 6. */
  readonly length?: number;
  readonly error?: boolean;
}

/** Three damped swings: 0 at rest and at both ends. */
export function shakeOffset(v: number): number {
  'worklet';
  return (1 - v) * 10 * Math.sin(6 * Math.PI * v);
}

/** How many PIN digits are typed; shakes once when the PIN turns out wrong. */
export function PinDots({ filled, length = 6, error = false }: PinDotsProps) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const shake = useSharedValue(1);
  const wasError = useRef(error);

  useEffect(() => {
    if (error && !wasError.current && !motion.reduced) {
      shake.value = 0;
      shake.value = withTiming(1, { duration: AppMotion.open, easing: Easing.linear });
    }
    wasError.current = error;
  }, [error, motion.reduced, shake]);

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: shakeOffset(shake.value) }] }));
  const label = error ? Ar.pinWrong : `${filled} / ${length}`;

  return (
    <Animated.View
      style={[styles.row, row]}
      accessible
      accessibilityLabel={label}
      testID="pin-dots"
    >
      {Array.from({ length }, (_, i) => {
        const on = i < filled;
        const tint = error ? colors.danger : on ? colors.accent : colors.textMuted;
        return (
          <View
            key={i}
            testID={`pin-dot-${i}`}
            style={[styles.dot, { borderColor: tint }, on && { backgroundColor: tint }]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.x16,
    paddingVertical: spacing.x10,
  },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
});
