import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { L } from '@/core/l10n/L';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { textSizeOptions, type TextSizeOption } from '../providers/TextSizeOption';
import { SettingsStrings } from '../strings/SettingsStrings';

export function textSizeLabel(option: TextSizeOption): string {
  if (option === 'small') return SettingsStrings.textSmall;
  if (option === 'large') return SettingsStrings.textLarge;
  return SettingsStrings.textNormal;
}

/** The stop nearest a touch at `x` on a track `width` wide, from the start side. */
export function stopAt(x: number, width: number, rtl: boolean): number {
  if (width <= 0) return 0;
  const fromStart = rtl ? width - x : x;
  const last = textSizeOptions.length - 1;
  return Math.min(last, Math.max(0, Math.round((fromStart / width) * last)));
}

export interface TextSizeSliderProps {
  readonly value: TextSizeOption;
  readonly onChanged: (option: TextSizeOption) => void;
}

const thumb = 26;

/**
 * Three stops, small to large from the start side. Each stop the thumb reaches while dragged
 * is set at once, so the app re-scales during the drag.
 */
export function TextSizeSlider({ value, onChanged }: TextSizeSliderProps) {
  const colors = useAppColors();
  const width = useRef(0);
  const [dragging, setDragging] = useState(false);
  const index = textSizeOptions.indexOf(value);
  const last = textSizeOptions.length - 1;
  const share = `${(index / last) * 100}%` as const;

  const report = (e: GestureResponderEvent) => {
    const option = textSizeOptions[stopAt(e.nativeEvent.locationX, width.current, L.isRtl)]!;
    if (option !== value) onChanged(option);
  };
  const step = (delta: number) => {
    const next = textSizeOptions[Math.min(last, Math.max(0, index + delta))]!;
    if (next !== value) onChanged(next);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={SettingsStrings.textSize}
      accessibilityValue={{ text: textSizeLabel(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width - thumb;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        setDragging(true);
        report(e);
      }}
      onResponderMove={report}
      onResponderRelease={() => setDragging(false)}
      onResponderTerminate={() => setDragging(false)}
      testID="settings-text-slider"
    >
      <View style={styles.trackArea} pointerEvents="none">
        <View style={[styles.track, { backgroundColor: colors.surfaceHigh }]}>
          <View style={[styles.active, { backgroundColor: colors.accent, width: share }]} />
        </View>
        <View style={[styles.thumbSlot, { start: share }]}>
          {dragging && (
            <View style={[styles.bubble, { backgroundColor: colors.accent }]}>
              <AppTextView style={styles.bubbleText} color={colors.onAccent}>
                {textSizeLabel(value)}
              </AppTextView>
            </View>
          )}
          <View style={[styles.ring, { backgroundColor: colors.accent }]}>
            <View style={[styles.dot, { backgroundColor: colors.surface }]} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, justifyContent: 'center', paddingHorizontal: thumb / 2 },
  trackArea: { height: thumb, justifyContent: 'center' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  active: { height: 6 },
  thumbSlot: {
    position: 'absolute',
    width: thumb,
    height: thumb,
    marginStart: -thumb / 2,
    alignItems: 'center',
  },
  ring: {
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 10 },
  bubble: {
    position: 'absolute',
    bottom: thumb + spacing.x6,
    paddingHorizontal: spacing.x10,
    paddingVertical: spacing.x4,
    borderRadius: 8,
    minWidth: 56,
    alignItems: 'center',
  },
  bubbleText: AppText.captionStrong,
});
