import { Animated } from 'react-native';

interface CardProgress {
  readonly progress: Animated.AnimatedInterpolation<number>;
}

/** The part of the stack's card-interpolation props this transition reads. */
export interface LeftPushProps {
  readonly current: CardProgress;
  readonly next?: CardProgress;
  readonly layouts: { readonly screen: { readonly width: number } };
}

export interface LeftPushStyle {
  readonly cardStyle: Animated.WithAnimatedObject<{
    opacity?: number;
    transform?: { translateX: number }[];
  }>;
}

/**
 * The push transition of the root stack. In Arabic the new page enters from the left edge and
 * the page below drifts a quarter width right; in English the reverse. The offsets are absolute
 * screen offsets, never mirrored again by the layout direction. Under reduced motion the page
 * only fades in. The progress it reads is already eased (ease-out-cubic) by the route's
 * transition spec (`pageOptions`).
 */
export const LeftPushTransition = {
  build(isRtl: boolean, reduced: boolean) {
    return ({ current, next, layouts }: LeftPushProps): LeftPushStyle => {
      if (reduced) return { cardStyle: { opacity: current.progress } };
      const x = isRtl ? 1 : -1;
      const width = layouts.screen.width;
      const enter = current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [-x * width, 0],
        extrapolate: 'clamp',
      });
      const below = next
        ? next.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 0.25 * x * width],
            extrapolate: 'clamp',
          })
        : 0;
      return { cardStyle: { transform: [{ translateX: Animated.add(enter, below) }] } };
    };
  },
};
