import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion } from '@/core/theme/AppMotion';
import { AppRadius } from '@/core/theme/AppRadius';
import { useReducedMotion } from '@/core/theme/reducedMotion';

export interface SkeletonProps {
  /** The width offered when absent. */
  readonly width?: DimensionValue;
  readonly height: number;
  readonly radius?: number;
  readonly pill?: boolean;
}

/** A loading block with a light band sweeping from start to end; still under reduced motion. */
export function Skeleton({ width, height, radius = 8, pill = false }: SkeletonProps) {
  const colors = useAppColors();
  const reduced = useReducedMotion();
  const sweep = useSharedValue(0);
  const [boxWidth, setBoxWidth] = useState(0);

  useEffect(() => {
    if (reduced) {
      cancelAnimation(sweep);
      return undefined;
    }
    sweep.value = 0;
    sweep.value = withRepeat(
      withTiming(1, { duration: AppMotion.shimmer, easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(sweep);
  }, [reduced, sweep]);

  // The band is half the block wide and travels from one width before to one width after.
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: (sweep.value * 3 - 1.5) * boxWidth }],
  }));

  return (
    <View
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      style={[
        styles.block,
        {
          width,
          height,
          borderRadius: pill ? AppRadius.pillR : radius,
          backgroundColor: colors.surfaceHigh,
        },
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="skeleton"
    >
      {!reduced && (
        <Animated.View style={[StyleSheet.absoluteFill, band]}>
          <LinearGradient
            colors={[colors.surfaceHigh, colors.line, colors.surfaceHigh]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
