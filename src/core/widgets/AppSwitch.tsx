import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';

import { AppIcon } from './AppIcon';

export interface AppSwitchProps {
  readonly value: boolean;
  readonly enabled: boolean;
}

const white = '#FFFFFF';

/** The switch drawing; the row around it handles the taps. */
export function AppSwitch({ value, enabled }: AppSwitchProps) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const timing = { duration: motion.of(AppMotion.press), easing: AppMotion.easing };
  const track = useAnimatedStyle(() => ({
    backgroundColor: withTiming(value ? colors.accent : colors.surfaceHigh, timing),
    borderColor: withTiming(value ? colors.accent : colors.textMuted, timing),
  }));
  const thumb = useAnimatedStyle(() => ({
    backgroundColor: withTiming(value ? white : colors.textMuted, timing),
    transform: [{ translateX: withTiming(value ? 20 : 0, timing) }],
  }));
  return (
    <View style={[styles.wrap, !enabled && styles.disabled]} testID="app-switch">
      <Animated.View style={[styles.track, track]}>
        {value && (
          <AppIcon name="check" size={12} strokeWidth={2.4} color={white} style={styles.check} />
        )}
        <Animated.View style={[styles.thumb, thumb]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { direction: 'ltr' },
  disabled: { opacity: 0.5 },
  track: { width: 52, height: 32, borderRadius: 16, borderWidth: 2, justifyContent: 'center' },
  // Offsets are inside the 2-px border: 5 and 1 px from the track's outer edge.
  check: { position: 'absolute', start: 3 },
  thumb: {
    position: 'absolute',
    start: -1,
    width: 22,
    height: 22,
    borderRadius: 11,
  },
});
