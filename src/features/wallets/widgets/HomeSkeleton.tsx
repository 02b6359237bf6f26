import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';

import { homeStyles } from './homeStyles';

/** The home screen's shape while the wallets load. */
export function HomeSkeleton() {
  return (
    <View style={styles.skeleton} testID="home-skeleton">
      <View style={homeStyles.header}>
        <View style={[styles.fill, styles.skeletonLines]}>
          <Skeleton width={90} height={12} />
          <Skeleton width={160} height={20} />
        </View>
        <Skeleton width={44} height={44} radius={14} />
        <Skeleton width={44} height={44} radius={14} />
      </View>
      <View style={styles.skeletonCards}>
        <View style={styles.fill}>
          <Skeleton height={184} radius={22} />
        </View>
        <View style={styles.fill}>
          <Skeleton height={184} radius={22} />
        </View>
      </View>
      <View style={homeStyles.quick}>
        <Skeleton width={58} height={58} radius={19} />
        <Skeleton width={58} height={58} radius={19} />
        <Skeleton width={58} height={58} radius={19} />
      </View>
      <Skeleton width={140} height={14} />
      <SkeletonList count={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { gap: spacing.x16, paddingTop: spacing.x8 },
  skeletonLines: { gap: spacing.x8 },
  skeletonCards: { flexDirection: 'row', gap: spacing.x12 },
});
