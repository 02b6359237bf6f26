import { StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';

import {
  invalidateOperationDetail,
  operationDetailProvider,
} from '../providers/operationDetailProvider';
import { HistoryStrings } from '../strings/HistoryStrings';
import { CryptoDetailView } from '../widgets/CryptoDetailView';
import { RequestDetailView } from '../widgets/RequestDetailView';

/** Any one operation by the key in its route: a cash request or a crypto operation. */
export function OperationDetailScreen() {
  const params = useLocalSearchParams<{ key: string }>();
  const key = typeof params.key === 'string' ? params.key : '';
  const scope = useScope();
  const detail = useQuery(operationDetailProvider(scope, key));
  // A re-read keeps the shown value; a failed one shows the error form.
  if (detail.data !== undefined && !detail.isError) {
    return detail.data.type === 'request' ? (
      <RequestDetailView request={detail.data.request} />
    ) : (
      <CryptoDetailView item={detail.data.item} />
    );
  }
  return (
    <AppScaffold
      appBar={<AppNavBar title={HistoryStrings.detailTitle} />}
      testID="operation-detail"
    >
      {detail.error === null ? (
        <DetailSkeleton />
      ) : (
        <SystemErrorView
          error={detail.error}
          onRetry={() => void invalidateOperationDetail(scope, key)}
          showSupport
        />
      )}
    </AppScaffold>
  );
}

function DetailSkeleton() {
  const colors = useAppColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID="detail-skeleton"
    >
      <Skeleton width={56} height={56} radius={28} />
      <Skeleton width={180} height={16} />
      <Skeleton width={90} height={20} pill />
      <Skeleton width={140} height={24} />
      <View style={styles.rows}>
        <Skeleton height={14} />
        <Skeleton height={14} />
        <Skeleton height={14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 24,
    padding: spacing.x20,
    alignItems: 'center',
    gap: spacing.x12,
  },
  rows: { alignSelf: 'stretch', gap: spacing.x12, marginTop: spacing.x8 },
});
