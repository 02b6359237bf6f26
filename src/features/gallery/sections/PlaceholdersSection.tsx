import { StyleSheet, View } from 'react-native';

import { ApiException } from '@/core/api/ApiException';
import { spacing } from '@/core/theme/spacing';
import { EmptyState } from '@/core/widgets/EmptyState';
import { ErrorState } from '@/core/widgets/ErrorState';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { GalleryStrings } from '@/features/gallery/strings/GalleryStrings';

const retry = () => undefined;

export function PlaceholdersSection() {
  return (
    <View style={styles.column}>
      <SkeletonList count={3} />
      <View style={styles.row}>
        <Skeleton width={44} height={44} pill />
        <View style={styles.lines}>
          <Skeleton height={14} />
          <Skeleton width="50%" height={11} />
        </View>
      </View>
      <EmptyState icon="hist" message={GalleryStrings.emptyMessage} />
      <ErrorState {...ErrorState.offline(retry)} />
      <ErrorState {...ErrorState.server(retry)} />
      <ErrorState {...ErrorState.maintenance(retry)} />
      <ErrorState {...ErrorState.fromException(new ApiException(ApiException.SESSION_EXPIRED))} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  lines: { flex: 1, gap: spacing.x8 },
});
