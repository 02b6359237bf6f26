import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';

/** The history list's placeholder while the first page loads. */
export function HistorySkeleton() {
  return (
    <View style={styles.skeleton} testID="history-skeleton">
      <Skeleton width={80} height={12} />
      <SkeletonList count={2} />
      <Skeleton width={60} height={12} />
      <SkeletonList count={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { gap: spacing.x12, paddingTop: spacing.x8 },
});
