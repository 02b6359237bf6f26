import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AppMotion } from '@/core/theme/AppMotion';

export interface SkeletonBandProps {
  /** The block's colour, at the band's edges. */
  readonly from: string;
  /** The light colour at the band's middle. */
  readonly peak: string;
}

/** The light band of a skeleton, sweeping across it on the UI thread. */
export function SkeletonBand({ from, peak }: SkeletonBandProps) {
  const sweep = useSharedValue(0);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    sweep.value = 0;
    sweep.value = withRepeat(
      withTiming(1, { duration: AppMotion.shimmer, easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(sweep);
  }, [sweep]);

  // The band is as wide as the block and travels from one and a half widths before to after.
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: (sweep.value * 3 - 1.5) * width }],
  }));

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, band]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <LinearGradient
        colors={[from, peak, from]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
