import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import { goReplacingStack } from '@/core/router/goReplacingStack';
import { useScope } from '@/core/state/ScopeProvider';
import { spacing } from '@/core/theme/spacing';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { ErrorState } from '@/core/widgets/ErrorState';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { depositMethodsProvider, TopupKeys } from '@/features/topup/providers/topupQueries';
import { TopupAr } from '@/features/topup/strings/TopupAr';

/**
 * The payment step opened without a draft in memory: once the methods arrive it rebuilds the
 * saved draft, or goes back to the method list when there is none to rebuild.
 */
export function TopupRestoreView() {
  const scope = useScope();
  const flow = scope.read(topupFlowProvider);
  const methods = useQuery(depositMethodsProvider(scope));
  const mounted = useMountedScreen();
  const tried = useRef(false);
  const list = methods.error ? undefined : methods.data;

  useEffect(() => {
    if (list === undefined || tried.current) return;
    tried.current = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted.isMounted()) return;
      void flow.restore(list).then((restored) => {
        if (!restored && mounted.isMounted()) router.replace('/topup');
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [flow, list, mounted]);

  const retry = () => void scope.queryClient.invalidateQueries({ queryKey: TopupKeys.methods });
  return (
    <AppScaffold
      testID="topup-restore"
      appBar={
        <FlowNavBar
          title={TopupAr.title}
          onBack={() => flowBack()}
          onClose={() => goReplacingStack('/home')}
        />
      }
      body={
        methods.error ? (
          <ErrorState {...ErrorState.fromException(methods.error, retry)} />
        ) : list === undefined ? (
          <View style={styles.skeleton}>
            <SkeletonList count={5} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingTop: spacing.x12 },
});
