import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { useReducedMotion } from '@/core/theme/reducedMotion';
import { BrandTile } from '@/core/widgets/BrandMarks';

const size = 104;
const stroke = 4;
const inset = 2;
const turnMs = 1200;

const radius = size / 2 - inset - stroke / 2;
const centre = size / 2;
// A quarter arc from the top, clockwise.
const quarter = `M ${centre} ${centre - radius} A ${radius} ${radius} 0 0 1 ${centre + radius} ${centre}`;

/** The ring repaints only when one of its colours changes. */
const Ring = memo(function Ring({ track, arc }: { readonly track: string; readonly arc: string }) {
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={track} strokeWidth={stroke} fill="none" />
      <Path d={quarter} stroke={arc} strokeWidth={stroke} strokeLinecap="round" fill="none" />
    </Svg>
  );
});

/** The brand tile ringed by a turning arc; the ring stands still under reduced motion. */
export function VerifyingMark({ label }: { readonly label: string }) {
  const colors = useAppColors();
  const reduced = useReducedMotion();
  const turn = useSharedValue(0);

  useEffect(() => {
    if (reduced) {
      cancelAnimation(turn);
      return undefined;
    }
    turn.value = 0;
    turn.value = withRepeat(withTiming(1, { duration: turnMs, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [reduced, turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  return (
    <View
      style={styles.mark}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID="verifying-mark"
    >
      <Animated.View style={[styles.ring, spin]}>
        <Ring track={colors.accentSoft} arc={colors.accent} />
      </Animated.View>
      <BrandTile size={56} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: size,
    height: size,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, start: 0, width: size, height: size },
});
