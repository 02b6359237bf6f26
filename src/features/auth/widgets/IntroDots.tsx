import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { spacing } from '@/core/theme/spacing';

/** How long the pager and its dots take to move to another page. */
export const introPageMs = 220;

function Dot({ active }: { active: boolean }) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const color = active ? colors.accent : colors.line;
  const width = active ? 26 : 8;
  const animated = useAnimatedStyle(() => {
    const timing = { duration: motion.of(introPageMs), easing: AppMotion.easing };
    return { width: withTiming(width, timing), backgroundColor: withTiming(color, timing) };
  });
  return (
    <Animated.View
      style={[styles.dot, animated]}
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
