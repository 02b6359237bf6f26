import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import { useScope } from '@/core/state/ScopeProvider';
import { spacing } from '@/core/theme/spacing';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { useScreenHardwareBack } from '@/core/widgets/useHardwareBack';
import { usePullRefresh } from '@/core/widgets/usePullRefresh';
import { ErrorState } from '@/core/widgets/ErrorState';
import { FilterChips } from '@/core/widgets/FilterChips';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { Skeleton } from '@/core/widgets/Skeleton';
import { useCryptoAvailability } from '@/features/crypto/providers/cryptoAvailabilityProvider';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { depositMethodsProvider, TopupKeys } from '@/features/topup/providers/topupQueries';
import { TopupAr } from '@/features/topup/strings/TopupAr';
import { TopupDraft } from '@/features/topup/topup_draft/TopupDraft';
import { topupDraftStoreProvider } from '@/features/topup/topup_draft/topupDraftStoreProvider';
import { confirmTopupDiscard } from '@/features/topup/widgets/confirmTopupDiscard';
import { MethodCards } from '@/features/topup/widgets/MethodCards';
import { MethodList, methodListStyles } from '@/features/topup/widgets/MethodList';
import { NoMethodsView } from '@/features/topup/widgets/NoMethodsView';

import { currencyCodes, methodSubtitle, visibleMethods } from './topupMethodRules';

/** Step 1 of the top-up: the payment methods, with the USDT networks as further methods. */
export function TopupMethodsScreen() {
  const scope = useScope();
  const flow = scope.read(topupFlowProvider);
  const methods = useQuery(depositMethodsProvider(scope));
  const crypto = useCryptoAvailability();
  const [filter, setFilter] = useState<string | null>(null);
  const mounted = useMountedScreen();

  // Only the bar's back and close drop a method merely looked at; a lock or a replaced stack keeps it.
  const leave = useCallback(async () => {
    await flow.clearIfEmpty();
    if (mounted.isMounted()) flowBack();
  }, [flow, mounted]);

  useScreenHardwareBack(() => {
    void leave();
    return true;
  });

  const opening = useRef(false);
  const open = async (method: DepositMethod) => {
    // A second tap while the first is still starting the draft must not push the page twice.
    if (opening.current) return;
    opening.current = true;
    try {
      await openMethod(method);
    } finally {
      opening.current = false;
    }
  };

  const openMethod = async (method: DepositMethod) => {
    // Starting another method gives up the saved draft, so a draft with data is never lost unasked.
    const saved = scope.read(topupDraftStoreProvider).load();
    if (saved !== null && saved.methodId !== method.id && TopupDraft.hasData(saved)) {
      const confirmed = await confirmTopupDiscard(scope);
      if (!confirmed || !mounted.isMounted()) return;
    }
    await flow.begin(method);
    if (mounted.isMounted()) router.push('/topup/pay');
  };

  const reload = () => void scope.queryClient.invalidateQueries({ queryKey: TopupKeys.methods });

  // A failed refresh shows the error view through the query itself.
  const { control: refreshControl } = usePullRefresh(() =>
    scope.queryClient.invalidateQueries({ queryKey: TopupKeys.methods }),
  );

  let body;
  if (methods.error) {
    body = <ErrorState {...ErrorState.fromException(methods.error, reload)} />;
  } else if (methods.data === undefined) {
    body = <MethodsSkeleton />;
  } else {
    const list = methods.data;
    const cryptoOpen = crypto.deposit.length > 0;
    if (list.length === 0 && !cryptoOpen) {
      body = crypto.loading ? (
        <MethodsSkeleton />
      ) : (
        <NoMethodsView
          title={TopupAr.noMethodsTitle}
          body={TopupAr.noMethodsBody}
          tone="accent"
          actionLabel={TopupAr.refresh}
          actionIcon="refresh"
          actionVariant="secondary"
          onAction={reload}
          actionTestID="topup-refresh"
          supportLabel={TopupAr.contactSupport}
          testID="topup-no-methods"
        />
      );
    } else {
      const codes = currencyCodes(list);
      body = (
        <MethodList
          title={TopupAr.chooseMethod}
          sub={TopupAr.chooseMethodSub}
          refreshControl={refreshControl}
          testID="topup-methods-list"
        >
          {codes.length > 1 && (
            <FilterChips<string | null>
              items={[
                { value: null, label: CryptoAr.filterAll },
                ...codes.map((code) => ({ value: code, label: code })),
              ]}
              selected={filter}
              onSelected={setFilter}
              padding={styles.noPadding}
              testID="topup-currency-chips"
            />
          )}
          <MethodCards
            methods={visibleMethods(list, filter)}
            subtitle={methodSubtitle}
            onOpen={(method) => void open(method)}
            pausedTitle={TopupAr.maintenanceSheetTitle}
            networks={cryptoOpen && filter === null ? crypto.deposit : []}
            networkSubtitle={TopupAr.cryptoMethodSubtitle}
            networkRoute="/crypto/deposit"
          />
        </MethodList>
      );
    }
  }

  return (
    <AppScaffold
      padded={false}
      testID="topup-methods"
      appBar={
        <FlowNavBar
          title={TopupAr.title}
          onBack={() => void leave()}
          onClose={() => void leave()}
          step={1}
          total={4}
          phaseLabel={TopupAr.phaseMethod}
        />
      }
      body={body}
      bottom={
        <FlowTextButton
          label={TopupAr.cantFindMethod}
          icon="chat"
          onTap={() => router.push('/support')}
          testID="topup-contact-support"
        />
      }
    />
  );
}

function MethodsSkeleton() {
  return (
    <View style={methodListStyles.list} testID="topup-methods-loading">
      <Skeleton width={200} height={28} />
      <View style={styles.chipRow}>
        <Skeleton width={64} height={40} pill />
        <Skeleton width={64} height={40} pill />
        <Skeleton width={64} height={40} pill />
      </View>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.cardSkeleton}>
          <Skeleton width={44} height={44} radius={14} />
          <View style={styles.cardLines}>
            <Skeleton width="60%" height={14} />
            <Skeleton width="80%" height={12} />
            <Skeleton width="40%" height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  noPadding: { paddingHorizontal: 0 },
  chipRow: { flexDirection: 'row', gap: spacing.x8 },
  cardSkeleton: {
    minHeight: 76,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
    paddingHorizontal: spacing.x16,
  },
  cardLines: { flex: 1, gap: spacing.x8 },
});
