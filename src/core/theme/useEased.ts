import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

import { withAlpha } from './AppColors';
import { AppMotion } from './AppMotion';

/** Transforms and opacity run on the UI thread where the platform has a native driver. */
export const nativeDriver = Platform.OS !== 'web';

/** The ease-in-out quad curve that timed changes of a widget's look keep (fills, tints, rings). */
export const easeInOutQuad: EasingFunction = Easing.inOut(Easing.quad);

/**
 * A number that follows `target` over `ms` on the kit's curve (or `easing`), at once when `ms`
 * is 0. Plain React Native animation: the browser's start-up loads no Reanimated.
 * `native` runs it on the UI thread, for transforms and opacity only.
 */
export function useEasedNumber(
  target: number,
  ms: number,
  native = false,
  easing: EasingFunction = AppMotion.easing,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  useEffect(() => {
    if (shown.current === target) return undefined;
    shown.current = target;
    if (ms <= 0) {
      value.stopAnimation();
      value.setValue(target);
      return undefined;
    }
    const run = Animated.timing(value, {
      toValue: target,
      duration: ms,
      easing,
      useNativeDriver: native,
    });
    run.start();
    return () => run.stop();
  }, [target, ms, native, easing, value]);
  return value;
}

/** The two ends of a colour change; "transparent" becomes the other end with no opacity. */
export function colorStops(from: string, to: string): [string, string] {
  if (from === 'transparent' && to !== 'transparent') return [withAlpha(to, 0), to];
  if (to === 'transparent' && from !== 'transparent') return [from, withAlpha(from, 0)];
  return [from, to];
}

export type EasedColor = string | Animated.AnimatedInterpolation<string>;

/**
 * A colour that moves from the one shown before to `color` over `ms` on the kit's curve (or
 * `easing`), at once when `ms` is 0.
 */
export function useEasedColor(
  color: string,
  ms: number,
  easing: EasingFunction = AppMotion.easing,
): EasedColor {
  const [change, setChange] = useState({ from: color, to: color });
  if (change.to !== color) setChange({ from: change.to, to: color });
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (change.from === change.to) return undefined;
    if (ms <= 0) {
      progress.setValue(1);
      return undefined;
    }
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ms,
      easing,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [change, ms, easing, progress]);
  if (change.from === change.to || ms <= 0) return color;
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: colorStops(change.from, change.to),
  });
}
