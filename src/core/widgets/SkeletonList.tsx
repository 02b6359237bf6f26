import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { spacing } from '@/core/theme/spacing';

import { KitStrings } from './KitStrings';
import { Skeleton } from './Skeleton';

const titleShare = ['60%', '50%', '55%', '45%'] as const;
const metaShare = ['35%', '40%', '30%', '38%'] as const;
const trailing = [64, 72, 56, 68] as const;

/** Placeholder rows of a list that is still loading, read out as "Loading". */
export function SkeletonList({ count }: { count: number }) {
  const colors = useAppColors();
  return (
    <View
      accessible
      accessibilityLabel={KitStrings.loading}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID="skeleton-list"
    >
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && <View style={[styles.divider, { backgroundColor: colors.line }]} />}
          <View style={styles.row}>
            <Skeleton width={44} height={44} radius={14} />
            <View style={styles.lines}>
              <Skeleton width={titleShare[i % 4]} height={14} />
              <Skeleton width={metaShare[i % 4]} height={11} />
            </View>
            <Skeleton width={trailing[i % 4]} height={16} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: AppRadius.cardR,
    paddingHorizontal: spacing.x16,
    paddingVertical: spacing.x4,
  },
  divider: { height: 1 },
  row: {
    minHeight: 64,
    paddingVertical: spacing.x10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
  },
  lines: { flex: 1, gap: spacing.x8 },
});
