import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import type { HistoryItem } from '@/core/api/models/HistoryItem';
import type { Wallet } from '@/core/api/models/Wallet';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { Routes } from '@/core/router/Routes';
import type { AppScope } from '@/core/state/AppScope';
import { WalletKeys } from '@/core/state/queryRoots';
import { useScope } from '@/core/state/ScopeProvider';
import { walletProvider, walletsProvider } from '@/core/state/walletsProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { BalanceCard } from '@/core/widgets/BalanceCard';
import { IllustratedState } from '@/core/widgets/IllustratedState';
import { InfoNote } from '@/core/widgets/InfoNote';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { TxRow } from '@/core/widgets/TxRow';
import { switchCryptoNetwork } from '@/features/crypto/providers/switchCryptoNetwork';
import { networkOfCurrency } from '@/features/crypto/widgets/networkOfCurrency';
import { historyQueryProvider } from '@/features/history/providers/historyQueryProvider';
import { HistoryStrings } from '@/features/history/strings/HistoryStrings';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';

import { toggleHideBalances, useHideBalances } from '../providers/hideBalances';
import { walletActivityProvider } from '../providers/walletActivityProvider';
import { walletTabLabel, walletTitle } from '../providers/walletTitle';
import { HomeStrings } from '../strings/HomeStrings';
import { WalletStrings } from '../strings/WalletStrings';
import { WalletAction } from '../widgets/WalletAction';
import { WalletSwitcher } from '../widgets/WalletSwitcher';
import { usePullRefresh } from '@/core/widgets/usePullRefresh';
import { activityName, canWithdraw } from './walletDetailRules';

function openCrypto(scope: AppScope, wallet: Wallet, path: Href): void {
  switchCryptoNetwork(scope, networkOfCurrency(wallet.currency));
  router.push(path);
}

/** One wallet: its balance, the actions in and out, and its last operations. */
export function WalletDetailScreen() {
  const params = useLocalSearchParams<{ code: string }>();
  const scope = useScope();
  const routeCode = typeof params.code === 'string' ? params.code : '';
  const [code, setCode] = useState(routeCode);
  const wallet = useQuery(walletProvider(scope, code));
  const snapshot = useQuery(walletsProvider(scope)).data;
  const hidden = useHideBalances();
  const all = snapshot?.wallets ?? [];
  const title =
    wallet.data !== undefined
      ? walletTitle(wallet.data.currency)
      : (() => {
          const known = all.find((w) => w.currency.code === code);
          return known === undefined ? code : walletTitle(known.currency);
        })();

  let body: React.ReactNode;
  if (wallet.data === undefined && wallet.error === null) {
    body = <DetailSkeleton />;
  } else if (wallet.data === undefined) {
    body = (
      <SystemErrorView
        error={wallet.error}
        onRetry={() => void scope.queryClient.invalidateQueries({ queryKey: WalletKeys.one(code) })}
        showSupport
      />
    );
  } else {
    body = (
      <DetailList
        key={code}
        scope={scope}
        wallet={wallet.data}
        all={all}
        code={code}
        onCode={setCode}
        hidden={hidden}
      />
    );
  }
  return (
    <AppScaffold appBar={<AppNavBar title={title} />} testID="wallet-detail-screen">
      {body}
    </AppScaffold>
  );
}

interface DetailListProps {
  readonly scope: AppScope;
  readonly wallet: Wallet;
  readonly all: readonly Wallet[];
  readonly code: string;
  readonly onCode: (code: string) => void;
  readonly hidden: boolean;
}

function DetailList({ scope, wallet, all, code, onCode, hidden }: DetailListProps) {
  const crypto = wallet.currency.isCrypto;
  const activity = useQuery(walletActivityProvider(scope, wallet.currency.code, crypto));
  const { control: refresh } = usePullRefresh(() => {
    const client = scope.queryClient;
    void client.invalidateQueries({ queryKey: WalletKeys.list, exact: true });
    void client.invalidateQueries({ queryKey: WalletKeys.activity(code, crypto) });
    return client.invalidateQueries({ queryKey: WalletKeys.one(code) });
  });
  const withdrawable = canWithdraw(wallet);
  const topUp = crypto
    ? () => openCrypto(scope, wallet, '/crypto/deposit')
    : () => router.push('/topup');
  const withdraw = crypto
    ? () => openCrypto(scope, wallet, '/crypto/withdraw/address')
    : () => router.push('/withdraw');
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={refresh}
      alwaysBounceVertical
      testID="wallet-detail-list"
    >
      {all.length > 1 && (
        <View style={styles.gap14}>
          <WalletSwitcher
            segments={all.map((w) => ({
              code: w.currency.code,
              label: walletTabLabel(w.currency),
            }))}
            selected={code}
            onSelected={onCode}
          />
        </View>
      )}
      <View style={styles.gap14}>
        <BalanceCard
          kind={crypto ? 'crypto' : 'cash'}
          code={wallet.currency.code}
          available={wallet.available}
          held={wallet.held}
          decimals={wallet.currency.decimals}
          title={WalletStrings.availableForUse}
          hidden={hidden}
          onToggleHidden={() => void toggleHideBalances(scope)}
          testID={`wallet-balance-${wallet.currency.code}`}
        />
      </View>
      <View style={[styles.actions, styles.gap18]}>
        <WalletAction
          icon="in"
          label={crypto ? WalletStrings.deposit : HistoryStrings.filterDeposit}
          onTap={topUp}
          crypto={crypto}
          testID="action-topup"
        />
        <WalletAction
          icon="out"
          label={WalletStrings.withdraw}
          onTap={withdrawable ? withdraw : undefined}
          crypto={crypto}
          testID="action-withdraw"
        />
      </View>
      <Activity
        wallet={wallet}
        state={activity}
        onTopUp={topUp}
        onSeeAll={() => {
          scope.read(historyQueryProvider).showCurrency(wallet.currency.code);
          goReplacingStack('/history');
        }}
      />
    </ScrollView>
  );
}

interface ActivityProps {
  readonly wallet: Wallet;
  readonly state: UseQueryResult<HistoryItem[]>;
  readonly onTopUp: () => void;
  readonly onSeeAll: () => void;
}

function Activity({ wallet, state, onTopUp, onSeeAll }: ActivityProps) {
  const colors = useAppColors();
  const crypto = wallet.currency.isCrypto;
  const name = activityName(wallet);
  const items = state.data;
  const card = [styles.card, { backgroundColor: colors.surface, borderColor: colors.line }];
  if (items === undefined && state.error === null) {
    return (
      <View style={card}>
        <SkeletonList count={3} />
      </View>
    );
  }
  if (items === undefined) {
    return (
      <View style={styles.note}>
        <InfoNote
          text={ApiErrorMessages.of(state.error)}
          tone="warning"
          testID="wallet-activity-error"
        />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View>
        <IllustratedState
          icon="clock"
          title={WalletStrings.noOperations}
          body={crypto ? WalletStrings.noOperationsCryptoBody : WalletStrings.noOperationsBody}
          size={84}
          tone="petrol"
          testID="wallet-empty"
        />
        <AppButton
          label={crypto ? WalletStrings.depositUsdt : WalletStrings.topUpWith(name)}
          icon="in"
          onPressed={onTopUp}
          testID="wallet-empty-action"
        />
      </View>
    );
  }
  const shown = items.slice(0, 5);
  return (
    <View>
      <View style={styles.activityHeader}>
        <AppTextView style={[styles.activityTitle, styles.fill]} color={colors.text}>
          {WalletStrings.operationsOf(name)}
        </AppTextView>
        <Pressable
          onPress={onSeeAll}
          accessibilityRole="button"
          style={styles.seeAll}
          testID="wallet-see-all"
        >
          <AppTextView style={styles.seeAllText} color={colors.accentText}>
            {HomeStrings.seeAll}
          </AppTextView>
        </Pressable>
      </View>
      <View style={card}>
        {shown.map((item, i) => (
          <View key={item.key}>
            {TxRow.fromHistory(item, {
              divider: i < shown.length - 1,
              onTap: () => router.push(Routes.historyPath(item.key)),
              testID: `wallet-activity-${item.key}`,
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

function DetailSkeleton() {
  return (
    <View style={styles.skeleton} testID="wallet-detail-skeleton">
      <BalanceCard kind="cash" code="" available="0" held="0" decimals={2} placeholder />
      <View style={styles.actions}>
        <View style={styles.fill}>
          <Skeleton height={76} radius={18} />
        </View>
        <View style={styles.fill}>
          <Skeleton height={76} radius={18} />
        </View>
      </View>
      <SkeletonList count={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: spacing.x24 },
  gap14: { marginBottom: spacing.x14 },
  gap18: { marginBottom: spacing.x18 },
  actions: { flexDirection: 'row', gap: spacing.x10 },
  card: { borderWidth: 1, borderRadius: 20, overflow: 'hidden', paddingHorizontal: spacing.x14 },
  note: { marginVertical: spacing.x8 },
  activityHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.x8 },
  activityTitle: AppText.derive(AppText.heading, { size: 17, heightFactor: 24 / 17 }),
  seeAll: { minHeight: 44, justifyContent: 'center', paddingStart: spacing.x8 },
  seeAllText: AppText.derive(AppText.captionStrong, { size: 14 }),
  skeleton: { gap: spacing.x14 },
});
