import { Animated, StyleSheet, View } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { useEasedColor } from '@/core/theme/useEased';

export interface StepIndicatorProps {
  /** How many segments are filled, from the start. */
  readonly step: number;
  readonly total: number;
  readonly showLabel?: boolean;
  /** The accent when absent. */
  readonly color?: string;
}

function Segment({ filled, color, testID }: { filled: boolean; color: string; testID: string }) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const fill = filled ? color : colors.line;
  const backgroundColor = useEasedColor(fill, motion.of(AppMotion.open));
  return <Animated.View style={[styles.segment, { backgroundColor }]} testID={testID} />;
}

/** The segmented progress of a multi-step flow, read out as "Step n of m". */
export function StepIndicator({ step, total, showLabel = false, color }: StepIndicatorProps) {
  const colors = useAppColors();
  const label = Ar.stepLabel(step, total);
  const count = Math.max(0, Math.floor(total));
  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityRole="progressbar"
      testID="step-indicator"
    >
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <Segment
            key={i}
            filled={i < step}
            color={color ?? colors.accent}
            testID={`step-segment-${i}`}
          />
        ))}
      </View>
      {showLabel && (
        <AppTextView style={styles.label} color={colors.textMuted}>
          {label}
        </AppTextView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.x6 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  label: {
    ...AppText.caption,
    marginTop: spacing.x8,
    marginBottom: spacing.x14,
    textAlign: 'auto',
  },
});
