import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { useReducedMotion } from '@/core/theme/reducedMotion';
import { nativeDriver } from '@/core/theme/useEased';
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
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduced) {
      turn.stopAnimation();
      return undefined;
    }
    turn.setValue(0);
    const run = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    run.start();
    return () => run.stop();
  }, [reduced, turn]);

  const spin = {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };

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
