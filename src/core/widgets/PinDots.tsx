import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { spacing } from '@/core/theme/spacing';
import { nativeDriver, useEasedColor } from '@/core/theme/useEased';

export interface PinDotsProps {
  readonly filled: number;
  /** The app always uses 6. */
  readonly length?: number;
  readonly error?: boolean;
}

/** Three damped swings: 0 at rest and at both ends. */
export function shakeOffset(v: number): number {
  return (1 - v) * 10 * Math.sin(6 * Math.PI * v);
}

// The swing sampled finely enough that the straight pieces between samples do not show.
const shakeSteps = 60;
const shakeInput = Array.from({ length: shakeSteps + 1 }, (_, i) => i / shakeSteps);
const shakeOutput = shakeInput.map(shakeOffset);

function Dot({ on, error, testID }: { on: boolean; error: boolean; testID: string }) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const tint = error ? colors.danger : on ? colors.accent : colors.textMuted;
  const ms = motion.of(AppMotion.press);
  const border = useEasedColor(tint, ms);
  const fill = useEasedColor(on ? tint : 'transparent', ms);
  return (
    <Animated.View
      testID={testID}
      style={[styles.dot, { borderColor: border, backgroundColor: fill }]}
    />
  );
}

/** How many PIN digits are typed; shakes once when the PIN turns out wrong. */
export function PinDots({ filled, length = 6, error = false }: PinDotsProps) {
  const motion = useAppMotion();
  const [shake] = useState(() => new Animated.Value(1));
  const wasError = useRef(error);

  useEffect(() => {
    if (error && !wasError.current && !motion.reduced) {
      shake.setValue(0);
      Animated.timing(shake, {
        toValue: 1,
        duration: AppMotion.open,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start();
    }
    wasError.current = error;
  }, [error, motion.reduced, shake]);

  const translateX = shake.interpolate({ inputRange: shakeInput, outputRange: shakeOutput });
  const label = error ? Ar.pinWrong : `${filled} / ${length}`;

  return (
    <Animated.View
      style={[styles.row, { transform: [{ translateX }] }]}
      accessible
      accessibilityLabel={label}
      testID="pin-dots"
    >
      {Array.from({ length }, (_, i) => (
        <Dot key={i} on={i < filled} error={error} testID={`pin-dot-${i}`} />
      ))}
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
