import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { easeInOutQuad, nativeDriver, useEasedNumber } from '@/core/theme/useEased';

export interface SegmentedOption<T> {
  readonly value: T;
  readonly label: string;
}

export interface SegmentedPickProps<T> {
  readonly options: readonly SegmentedOption<T>[];
  readonly value: T;
  /** Called for every tap, the selected segment included. */
  readonly onChanged: (value: T) => void;
  readonly testID?: string;
}

/** A track of equal segments, one of them selected. */
export function SegmentedPick<T>({ options, value, onChanged, testID }: SegmentedPickProps<T>) {
  const colors = useAppColors();
  return (
    <View style={[styles.track, { backgroundColor: colors.surfaceHigh }]} testID={testID}>
      {options.map((option, index) => (
        <Segment
          key={index}
          label={option.label}
          selected={Object.is(option.value, value)}
          onPress={() => onChanged(option.value)}
          testID={testID === undefined ? undefined : `${testID}-${index}`}
        />
      ))}
    </View>
  );
}

interface SegmentProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

function Segment({ label, selected, onPress, testID }: SegmentProps) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const fill = {
    opacity: useEasedNumber(
      selected ? 1 : 0,
      motion.of(AppMotion.press),
      nativeDriver,
      easeInOutQuad,
    ),
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.segment}
      testID={testID}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.fill, { backgroundColor: colors.surface }, fill]}
      />
      <View
        style={styles.labelBox}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppTextView
          style={styles.label}
          color={selected ? colors.accentText : colors.textSoft}
          numberOfLines={1}
        >
          {label}
        </AppTextView>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 16, padding: spacing.x4, gap: spacing.x6 },
  segment: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  fill: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  // Stretched, so the label is measured against the segment's width: shrink-wrapped, the
  // browser build cut short Arabic labels to an ellipsis.
  labelBox: { alignSelf: 'stretch', paddingHorizontal: spacing.x4 },
  label: { ...AppText.derive(AppText.captionStrong, { size: 14 }), textAlign: 'center' },
});
