import { Animated, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { useAppMotion } from '@/core/theme/AppMotion';
import { spacing } from '@/core/theme/spacing';
import { useEasedColor, useEasedNumber } from '@/core/theme/useEased';

/** How long the pager and its dots take to move to another page. */
export const introPageMs = 220;

function Dot({ active }: { active: boolean }) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const ms = motion.of(introPageMs);
  const backgroundColor = useEasedColor(active ? colors.accent : colors.line, ms);
  const width = useEasedNumber(active ? 26 : 8, ms);
  return (
    <Animated.View
      style={[styles.dot, { width, backgroundColor }]}
      testID={active ? 'intro-dot-active' : 'intro-dot'}
    />
  );
}

export interface IntroDotsProps {
  /** Counted from 0. */
  readonly page: number;
  readonly count: number;
}

/** The page dots, read out as the page number over the count. */
export function IntroDots({ page, count }: IntroDotsProps) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${page + 1} / ${count}`}
      testID="intro-dots"
    >
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === page} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.x8, alignItems: 'center' },
  dot: { height: 8, borderRadius: 4 },
});
