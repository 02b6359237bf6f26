import { StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import type { Request } from '@/core/api/models/Request';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { useScope } from '@/core/state/ScopeProvider';
import { spacing } from '@/core/theme/spacing';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { ErrorState } from '@/core/widgets/ErrorState';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import {
  WithdrawKeys,
  withdrawRequestProvider,
} from '@/features/withdraw/providers/withdrawQueries';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';

import { WithdrawClosedView } from '../widgets/WithdrawClosedView';
import { WithdrawPaidView } from '../widgets/WithdrawPaidView';
import { WithdrawPendingView } from '../widgets/WithdrawPendingView';

/** One withdrawal request after it was sent: under review with cancel, transferred, or closed. */
export function WithdrawResultScreen() {
  const { key = '' } = useLocalSearchParams<{ key: string }>();
  const scope = useScope();
  const request = useQuery(withdrawRequestProvider(scope, key));

  // A failed re-read (after a cancel, say) must not leave the earlier status on screen.
  if (request.data !== undefined && !request.error) return <ResultBody request={request.data} />;
  const bar = (
    <FlowNavBar title={WithdrawAr.requestTitle(key)} onBack={() => goReplacingStack('/home')} />
  );
  return (
    <AppScaffold appBar={bar} testID="withdraw-result-loading">
      {request.error ? (
        <ErrorState
          {...ErrorState.fromException(request.error, () => {
            void scope.queryClient.invalidateQueries({ queryKey: WithdrawKeys.request(key) });
          })}
        />
      ) : (
        <View style={styles.skeleton}>
          <SkeletonList count={5} />
        </View>
      )}
    </AppScaffold>
  );
}

function ResultBody({ request }: { readonly request: Request }) {
  if (request.status === 'pending') return <WithdrawPendingView request={request} />;
  if (request.status === 'approved') return <WithdrawPaidView request={request} />;
  return <WithdrawClosedView request={request} />;
}

const styles = StyleSheet.create({
  skeleton: { paddingTop: spacing.x12 },
});
