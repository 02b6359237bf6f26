import { Animated, StyleSheet, View } from 'react-native';

import { L } from '@/core/l10n/L';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { useEasedColor, useEasedNumber } from '@/core/theme/useEased';
import { webDirProps } from '@/core/theme/webDirProps';

import { AppIcon } from './AppIcon';

export interface AppSwitchProps {
  readonly value: boolean;
  readonly enabled: boolean;
}

const white = '#FFFFFF';
/** From 1 px to 21 px off the start edge. */
const thumbTravel = 20;

/** The switch drawing; the row around it handles the taps. */
export function AppSwitch({ value, enabled }: AppSwitchProps) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const ms = motion.of(AppMotion.press);
  // Drawn in a fixed left-to-right frame and mirrored by the language: on is the end side as
  // the row reads (the left in Arabic), and the check sits at the start side opposite the thumb.
  const thumbRight = value !== L.isRtl;
  const travel = thumbRight ? thumbTravel : 0;
  const track = {
    backgroundColor: useEasedColor(value ? colors.accent : colors.surfaceHigh, ms),
    borderColor: useEasedColor(value ? colors.accent : colors.textMuted, ms),
  };
  const thumb = {
    backgroundColor: useEasedColor(value ? white : colors.textMuted, ms),
    // One driver for the whole thumb: its colour cannot run on the native one.
    transform: [{ translateX: useEasedNumber(travel, ms) }],
  };
  return (
    <View
      {...webDirProps(false)}
      style={[styles.frame, !enabled && styles.disabled]}
      testID="app-switch"
    >
      <Animated.View style={[styles.track, track]}>
        {value && (
          <AppIcon
            name="check"
            size={12}
            strokeWidth={2.4}
            color={white}
            style={L.isRtl ? styles.checkRtl : styles.check}
          />
        )}
        <Animated.View style={[styles.thumb, thumb]} testID="app-switch-thumb" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { direction: 'ltr' },
  disabled: { opacity: 0.5 },
  track: { width: 52, height: 32, borderRadius: 16, borderWidth: 2, justifyContent: 'center' },
  // Offsets are inside the 2-px border: 5 and 1 px from the track's outer edge.
  check: { position: 'absolute', start: 3 },
  checkRtl: { position: 'absolute', end: 3 },
  thumb: {
    position: 'absolute',
    start: -1,
    width: 22,
    height: 22,
    borderRadius: 11,
  },
});
