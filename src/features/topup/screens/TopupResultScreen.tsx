import { View, StyleSheet } from 'react-native';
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
import { topupRequestProvider, TopupKeys } from '@/features/topup/providers/topupQueries';
import { topupSubmissionProvider } from '@/features/topup/providers/topupSubmissionProvider';
import { TopupAr } from '@/features/topup/strings/TopupAr';

import { TopupApprovedView } from '../widgets/TopupApprovedView';
import { TopupFailedView } from '../widgets/TopupFailedView';
import { TopupMismatchView } from '../widgets/TopupMismatchView';
import { TopupPendingView } from '../widgets/TopupPendingView';
import { cameFromVerifying, enteredDiffers, resultView } from './topupResultRules';

/** The last page of a top-up: the request read afresh, shown credited, under review or refused. */
export function TopupResultScreen() {
  const { key } = useLocalSearchParams<{ key: string }>();
  const requestKey = String(key ?? '');
  const scope = useScope();
  const request = useQuery(topupRequestProvider(scope, requestKey));

  if (request.data !== undefined && !request.error) return <ResultBody request={request.data} />;
  const retry = () =>
    void scope.queryClient.invalidateQueries({ queryKey: TopupKeys.request(requestKey) });
  return (
    <AppScaffold
      testID="topup-result"
      appBar={
        <FlowNavBar title={TopupAr.requestDetails} onBack={() => goReplacingStack('/home')} />
      }
      body={
        request.error ? (
          <ErrorState {...ErrorState.fromException(request.error, retry)} />
        ) : (
          <View style={styles.skeleton}>
            <SkeletonList count={5} />
          </View>
        )
      }
    />
  );
}

function ResultBody({ request }: { readonly request: Request }) {
  const submission = useScope().read(topupSubmissionProvider).get();
  switch (resultView(submission, request)) {
    case 'approved':
      return (
        <TopupApprovedView
          request={request}
          entered={enteredDiffers(submission, request)}
          verified={cameFromVerifying(submission, request)}
        />
      );
    case 'mismatch':
      return (
        <TopupMismatchView request={request} entered={enteredDiffers(submission, request) ?? ''} />
      );
    case 'pending':
      return <TopupPendingView request={request} />;
    case 'failed':
      return <TopupFailedView request={request} />;
  }
}

const styles = StyleSheet.create({
  skeleton: { paddingTop: spacing.x12 },
});
