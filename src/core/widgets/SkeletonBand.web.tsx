import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppMotion } from '@/core/theme/AppMotion';

import type { SkeletonBandProps } from './SkeletonBand';

/**
 * The browser paints the band as a CSS gradient and sweeps it with a CSS animation: no script
 * runs per frame and nothing waits for the block's layout, so a screen of skeletons mounts cheaply.
 */
export function SkeletonBand({ from, peak }: SkeletonBandProps) {
  const paint = { backgroundImage: `linear-gradient(90deg, ${from}, ${peak}, ${from})` };
  return <View style={[StyleSheet.absoluteFill, styles.sweep, paint as ViewStyle]} />;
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
