import type { ComponentProps } from 'react';
import { Easing } from 'react-native';
import type { Stack } from 'expo-router/js-stack';

import { LeftPushTransition } from '@/core/theme/LeftPushTransition';

import type { PageKind } from './routeTable';

// The stack's option types, read off its public component rather than a build path.
type ScreenOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;
type StackNavigationOptions = Exclude<ScreenOptions, (...args: never[]) => unknown>;
type CardInterpolator = NonNullable<StackNavigationOptions['cardStyleInterpolator']>;
type StackCardInterpolationProps = Parameters<CardInterpolator>[0];
type StackCardInterpolatedStyle = ReturnType<CardInterpolator>;

const pushMs = 220;
const fadeForwardMs = 220;
const fadeBackwardMs = 300;

/** The kit's ease-out-cubic, on the stack's own animation driver. */
const easeOutCubic = Easing.out(Easing.cubic);

const timing = (duration: number) => ({ animation: 'timing' as const, config: { duration } });
const pushTiming = (duration: number) => ({
  animation: 'timing' as const,
  config: { duration, easing: easeOutCubic },
});

export function fadeInterpolator({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

export function pageOptions(
  kind: PageKind,
  isRtl: boolean,
  reducedMotion: boolean,
): StackNavigationOptions {
  const push = kind === 'push';
  return {
    headerShown: false,
    gestureEnabled: false,
    cardOverlayEnabled: false,
    // A page fills the screen and scrolls inside itself, so its bottom area stays on screen.
    cardStyle: { flex: 1 },
    transitionSpec: push
      ? { open: pushTiming(pushMs), close: pushTiming(pushMs) }
      : { open: timing(fadeForwardMs), close: timing(fadeBackwardMs) },
    cardStyleInterpolator: push
      ? (LeftPushTransition.build(
          isRtl,
          reducedMotion,
        ) as StackNavigationOptions['cardStyleInterpolator'])
      : fadeInterpolator,
  };
}
