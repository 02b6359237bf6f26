import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppMotion } from '@/core/theme/AppMotion';

import type { SkeletonBandProps } from './SkeletonBand';

/**
 * The browser sweeps the band with a CSS animation: no script runs per frame, so a list of
 * skeletons costs the main thread nothing while a screen loads.
 */
export function SkeletonBand({ from, peak }: SkeletonBandProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.sweep]}>
      <LinearGradient
        colors={[from, peak, from]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

// React Native for Web's keyframe styles; the band is as wide as the block and travels from one
// and a half widths before it to one and a half after.
const styles = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: '-150%' }] },
        '100%': { transform: [{ translateX: '150%' }] },
      },
    ],
    animationDuration: `${AppMotion.shimmer}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
