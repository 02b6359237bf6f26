import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import type { WithdrawMethod } from '@/core/api/models/PaymentMethod';
import type { Wallet } from '@/core/api/models/Wallet';
import { FittedAmount } from '@/core/money/FittedAmount';
import { AmountSize } from '@/core/money/AmountSize';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { ErrorState } from '@/core/widgets/ErrorState';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { usePullRefresh } from '@/core/widgets/usePullRefresh';
import { Skeleton } from '@/core/widgets/Skeleton';
import { useCryptoAvailability } from '@/features/crypto/providers/cryptoAvailabilityProvider';
import { HistoryStrings } from '@/features/history/strings/HistoryStrings';
import { hideBalancesProvider } from '@/features/settings/providers/hideBalancesProvider';
import { TopupAr } from '@/features/topup/strings/TopupAr';
import { MethodCards } from '@/features/topup/widgets/MethodCards';
import { MethodList, methodListStyles } from '@/features/topup/widgets/MethodList';
import { NoMethodsView } from '@/features/topup/widgets/NoMethodsView';
import { HomeStrings } from '@/features/wallets/strings/HomeStrings';
import { withdrawFlowProvider } from '@/features/withdraw/providers/withdrawFlowProvider';
import {
  WithdrawKeys,
  withdrawMethodsProvider,
  withdrawWalletsProvider,
} from '@/features/withdraw/providers/withdrawQueries';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';

import { methodListSteps, methodsBody, methodSubtitle } from './withdrawMethodRules';

/** Step 1 of the cash withdrawal: the methods with the balances above them, and the USDT networks. */
export function WithdrawMethodsScreen() {
  const scope = useScope();
  const methods = useQuery(withdrawMethodsProvider(scope));
  const wallets = useQuery(withdrawWalletsProvider(scope));
  const crypto = useCryptoAvailability();

  const refresh = () => {
    void scope.queryClient.invalidateQueries({ queryKey: WithdrawKeys.methods });
    void scope.queryClient.invalidateQueries({ queryKey: WithdrawKeys.wallets });
  };
  // The refresh returns at once: the skeleton takes over while both lists reload.
  const { control: refreshControl } = usePullRefresh(async () => refresh());

  const pick = (method: WithdrawMethod, list: readonly Wallet[]) => {
    const flow = scope.read(withdrawFlowProvider);
    flow.start(method, list.length);
    const only = list.length === 1 ? list[0] : undefined;
    if (only !== undefined) {
      flow.setWallet(only);
      router.push('/withdraw/destination');
    } else {
      router.push('/withdraw/wallet');
    }
  };

  const kind = methodsBody({
    loading: methods.isFetching || wallets.isFetching,
    failed: methods.error !== null || wallets.error !== null,
    methods: methods.data?.length ?? 0,
    wallets: wallets.data?.length ?? 0,
    networks: crypto.withdraw.length,
    cryptoLoading: crypto.loading,
  });

  let body;
  if (kind === 'skeleton') {
    body = <MethodsSkeleton />;
  } else if (kind === 'error') {
    body = <ErrorState {...ErrorState.fromException(methods.error ?? wallets.error, refresh)} />;
  } else if (kind === 'noWallets') {
    body = (
      <NoMethodsView
        title={WithdrawAr.noWalletsTitle}
        body={WithdrawAr.noWalletsBody}
        actionLabel={HomeStrings.quickTopUp}
        onAction={() => router.push('/topup')}
        tone="info"
        bodyHeightFactor={1.57}
        actionTestID="withdraw-no-wallets-action"
        supportLabel={HistoryStrings.contactSupport}
        testID="withdraw-no-wallets"
      />
    );
  } else if (kind === 'noMethods') {
    body = (
      <NoMethodsView
        title={WithdrawAr.noMethodsTitle}
        body={WithdrawAr.noMethodsBody}
        actionLabel={TopupAr.refresh}
        actionIcon="refresh"
        onAction={refresh}
        tone="info"
        bodyHeightFactor={1.57}
        actionTestID="withdraw-no-methods-action"
        supportLabel={HistoryStrings.contactSupport}
        testID="withdraw-no-methods"
      />
    );
  } else {
    const list = wallets.data ?? [];
    body = (
      <MethodList
        title={WithdrawAr.chooseMethod}
        sub={WithdrawAr.chooseMethodSub}
        // The skeleton takes over while both lists reload, so the pull spinner never stays.
        refreshControl={refreshControl}
        testID="withdraw-methods-list"
      >
        {list.length > 0 && <Balances wallets={list} />}
        <MethodCards
          methods={list.length > 0 ? (methods.data ?? []) : []}
          subtitle={methodSubtitle}
          onOpen={(method) => pick(method, list)}
          pausedTitle={WithdrawAr.maintenanceSheetTitle}
          networks={crypto.withdraw}
          networkSubtitle={WithdrawAr.cryptoSubtitle}
          networkRoute="/crypto/withdraw/address"
        />
        <FlowNote tone="info" text={WithdrawAr.infoNote} testID="withdraw-info-note" />
      </MethodList>
    );
  }

  return (
    <AppScaffold
      padded={false}
      testID="withdraw-methods"
      appBar={
        <FlowNavBar
          title={WithdrawAr.title}
          onBack={() => flowBack('/home')}
          onClose={() => goReplacingStack('/home')}
          step={1}
          total={methodListSteps(wallets.data)}
          phaseLabel={WithdrawAr.rowMethod}
        />
      }
      body={body}
    />
  );
}

function Balances({ wallets }: { readonly wallets: readonly Wallet[] }) {
  const colors = useAppColors();
  const hidden = useStore(useScope().read(hideBalancesProvider).store, (s) => s.hidden);
  return (
    <View style={styles.balances}>
      {wallets.map((wallet) => (
        <View
          key={wallet.currency.code}
          style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.line }]}
          testID={`withdraw-balance-${wallet.currency.code}`}
        >
          <AppTextView style={styles.tileCaption} color={colors.textMuted} numberOfLines={1}>
            {WithdrawAr.availableCode(wallet.currency.code)}
          </AppTextView>
          <FittedAmount
            value={wallet.available}
            code={wallet.currency.code}
            decimals={wallet.currency.decimals}
            size={AmountSize.body}
            color={colors.text}
            hidden={hidden}
          />
        </View>
      ))}
    </View>
  );
}

function MethodsSkeleton() {
  return (
    <View style={methodListStyles.list} testID="withdraw-methods-loading">
      <Skeleton width={200} height={28} />
      <View style={styles.balances}>
        <View style={styles.flex}>
          <Skeleton width="100%" height={56} radius={16} />
        </View>
        <View style={styles.flex}>
          <Skeleton width="100%" height={56} radius={16} />
        </View>
      </View>
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} width="100%" height={76} radius={16} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  balances: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: spacing.x4,
  },
  tileCaption: AppText.caption,
});
