import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useQueries, useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useStore } from 'zustand';

import type { CryptoItem } from '@/core/api/models/CryptoItem';
import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import { AppDates } from '@/core/format/AppDates';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { amountWithCode } from '@/core/money/amountWithCode';
import { Money } from '@/core/money/Money';
import type { AppScope } from '@/core/state/AppScope';
import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { ErrorState } from '@/core/widgets/ErrorState';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowCard } from '@/core/widgets/FlowCard';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { NavIconButton } from '@/core/widgets/NavIconButton';
import { SectionHeader } from '@/core/widgets/SectionHeader';
import { shortAddress } from '@/core/widgets/shortAddress';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { StatusChip } from '@/core/widgets/StatusChip';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { hideBalancesProvider } from '@/features/settings/providers/hideBalancesProvider';
import { walletsProvider } from '@/features/wallets/providers/walletsProvider';

import { cancelCryptoWithdrawal } from '../providers/cancelCryptoWithdrawal';
import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { cryptoPendingProvider, cryptoRecentProvider } from '../providers/cryptoListProviders';
import { cryptoNetworkEnabled } from '../providers/cryptoNetworkEnabled';
import { cryptoNetworkOverviewProvider } from '../providers/cryptoNetworkOverviewProvider';
import { CRYPTO_NETWORKS, cryptoNetworkProvider } from '../providers/cryptoNetworkProvider';
import { openCryptoActivity, openCryptoItem } from '../providers/cryptoPageHandoffProvider';
import { cryptoWalletOf } from '../providers/cryptoWalletOf';
import { refreshCrypto } from '../providers/refreshCrypto';
import { switchCryptoNetwork } from '../providers/switchCryptoNetwork';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoTxRow } from '../widgets/CryptoTxRow';
import { NetworkBadge } from '../widgets/NetworkBadge';
import { NetworkBalanceCard } from '../widgets/NetworkBalanceCard';
import { NetworkCardsRow } from '../widgets/NetworkCardsRow';

function NetworkCards({
  shown,
  onSwitch,
}: {
  shown: CryptoNetwork;
  onSwitch: (n: CryptoNetwork) => void;
}) {
  const scope = useScope();
  const members = useQueries({
    queries: CRYPTO_NETWORKS.map((n) => cryptoNetworkOverviewProvider(scope, n)),
  });
  const needWallets = members.some((m) => m.data?.wallet == null);
  const wallets = useQuery({ ...walletsProvider(scope), enabled: needWallets });
  const hidden = useStore(scope.read(hideBalancesProvider).store, (s) => s.hidden);
  return (
    <NetworkCardsRow
      builder={(network) => {
        const i = CRYPTO_NETWORKS.indexOf(network);
        const data = members[i]?.data;
        const selected = network === shown;
        return (
          <NetworkBalanceCard
            network={network}
            wallet={cryptoWalletOf(network, data, needWallets ? wallets.data : undefined)}
            selected={selected}
            available={selected || cryptoNetworkEnabled(data) !== false}
            hidden={hidden}
            onTap={selected ? null : () => onSwitch(network)}
          />
        );
      }}
    />
  );
}

function Tile({
  icon,
  label,
  enabled,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[
        styles.tile,
        { backgroundColor: colors.surface, borderColor: colors.line },
        !enabled && styles.tileOff,
      ]}
      testID={testID}
    >
      <View style={[styles.tileIcon, { backgroundColor: colors.cryptoSoft }]}>
        <AppIcon name={icon} size={20} color={colors.crypto} />
      </View>
      <AppTextView style={AppText.captionStrong} color={colors.text}>
        {label}
      </AppTextView>
    </Pressable>
  );
}

function Actions({
  deposit,
  withdraw,
  scope,
}: {
  deposit: boolean;
  withdraw: boolean;
  scope: AppScope;
}) {
  const startWithdrawal = () => {
    scope.read(cryptoFlowProvider).reset();
    router.push('/crypto/withdraw/address');
  };
  return (
    // One labelled group; each tile inside stays its own button.
    <View
      accessible={false}
      role="group"
      aria-label={CryptoAr.actions}
      style={styles.tiles}
      testID="crypto-actions"
    >
      <Tile
        icon="in"
        label={CryptoAr.deposit}
        enabled={deposit}
        onPress={() => router.push('/crypto/deposit')}
        testID="crypto-action-deposit"
      />
      <Tile
        icon="out"
        label={CryptoAr.withdraw}
        enabled={withdraw}
        onPress={startWithdrawal}
        testID="crypto-action-withdraw"
      />
      <Tile
        icon="send"
        label={CryptoAr.transfer}
        enabled={deposit}
        onPress={startWithdrawal}
        testID="crypto-action-transfer"
      />
    </View>
  );
}

function Limits({ overview, decimals }: { overview: CryptoOverview; decimals: number }) {
  const limits = overview.withdraw;
  const rows = [
    DetailRow.amount(CryptoAr.networkFee, limits.fee, 'USDT', decimals),
    ...(limits.hasPercentFee ? [DetailRow.ltr(CryptoAr.percentFee, `${limits.percentFee}%`)] : []),
    DetailRow.amount(CryptoAr.minWithdraw, limits.min, 'USDT', decimals),
    ...(limits.dailyLimit !== null
      ? [
          DetailRow.ltr(
            CryptoAr.dailyLeft,
            `${Money.formatOrAsIs(limits.leftToday ?? limits.dailyLimit, decimals)} / ${amountWithCode(Money.formatOrAsIs(limits.dailyLimit, decimals), 'USDT')}`,
          ),
        ]
      : []),
  ];
  return <DetailCard rows={rows} testID="crypto-limits" />;
}

function PendingRow({ item, decimals }: { item: CryptoItem; decimals: number }) {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const [busy, setBusy] = useState(false);
  const cancel = async () => {
    if (busy) return;
    const yes = await showConfirmDialog(scope, {
      title: CryptoAr.cancelTitle,
      body: CryptoAr.cancelBody(amountWithCode(Money.formatOrAsIs(item.amount, decimals), 'USDT')),
      confirmLabel: CryptoAr.cancelYes,
      cancelLabel: CryptoAr.cancelNo,
      destructive: true,
    });
    if (yes !== true || !screen.isMounted()) return;
    setBusy(true);
    await cancelCryptoWithdrawal(scope, item, screen.isMounted);
    if (screen.isMounted()) setBusy(false);
  };
  return (
    <View
      style={[styles.pendingRow, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID={`pending-row-${item.key}`}
    >
      <Pressable
        style={styles.pendingMain}
        onPress={() => openCryptoItem(scope, item)}
        accessibilityRole="button"
      >
        <View style={styles.pendingTop}>
          <AmountDisplay
            value={item.amount}
            code="USDT"
            decimals={decimals}
            size={AmountSize.row}
          />
          <StatusChip label={CryptoAr.chipUnderReview} tone="pending" icon="clock" />
        </View>
        <AppTextView style={AppText.caption} color={colors.textMuted} numberOfLines={1}>
          {`${CryptoAr.rowTo} ${item.address ? shortAddress(item.address) : '—'} · ${AppDates.relative(item.createdAt)}`}
        </AppTextView>
      </Pressable>
      <View style={styles.keep}>
        <FlowTextButton
          label={Ar.cancel}
          color={colors.danger}
          onTap={busy ? undefined : () => void cancel()}
          testID={`pending-cancel-${item.key}`}
        />
      </View>
    </View>
  );
}

function Recent({ decimals, minDeposit }: { decimals: number; minDeposit: string }) {
  const scope = useScope();
  const colors = useAppColors();
  const network = useStore(scope.read(cryptoNetworkProvider), (s) => s.network);
  const recent = useQuery(cryptoRecentProvider(scope, network));
  if (recent.error) {
    return (
      <ErrorState
        {...ErrorState.fromException(
          recent.error,
          () =>
            void scope.queryClient.invalidateQueries({
              queryKey: cryptoRecentProvider(scope, network).queryKey,
              exact: true,
            }),
        )}
      />
    );
  }
  if (recent.data === undefined) return <SkeletonList count={3} />;
  const items = recent.data.items.slice(0, 3);
  if (items.length === 0) {
    return (
      <AppTextView style={styles.centredCaption} color={colors.textMuted}>
        {CryptoAr.noActivityBody}
      </AppTextView>
    );
  }
  return (
    <FlowCard testID="crypto-recent">
      {items.map((item, i) => (
        <CryptoTxRow
          key={item.key}
          item={item}
          decimals={decimals}
          minDeposit={minDeposit}
          divider={i < items.length - 1}
          onTap={() => openCryptoItem(scope, item)}
        />
      ))}
    </FlowCard>
  );
}

function Enabled({
  overview,
  onSwitch,
}: {
  overview: CryptoOverview;
  onSwitch: (n: CryptoNetwork) => void;
}) {
  const scope = useScope();
  const colors = useAppColors();
  const decimals = overview.wallet?.currency.decimals ?? 2;
  const pending = useQuery(cryptoPendingProvider(scope, overview.network));
  const limits = overview.withdraw;
  return (
    <View style={styles.content}>
      <NetworkCards shown={overview.network} onSwitch={onSwitch} />
      <View style={styles.actionsLine}>
        <NetworkBadge network={overview.network} />
        <AppTextView style={[AppText.caption, styles.shrink]} color={colors.textSoft}>
          {CryptoAr.actionsOn(overview.network)}
        </AppTextView>
      </View>
      <Actions deposit withdraw={overview.withdrawalsEnabled} scope={scope} />
      {!overview.withdrawalsEnabled && (
        <FlowNote tone="warning" icon="pause" text={CryptoAr.withdrawalsPaused} />
      )}
      <FlowNote tone="indigo" icon="info" text={CryptoAr.overviewNote(overview.confirmations)} />
      {limits.pendingCount >= limits.maxPending && (
        <FlowNote tone="pending" text={CryptoAr.pendingCap} testID="crypto-pending-cap" />
      )}
      <Limits overview={overview} decimals={decimals} />
      {pending.data !== undefined && pending.data.length > 0 && (
        <View style={styles.section}>
          <SectionHeader title={CryptoAr.pendingTitle} />
          {pending.data.map((item) => (
            <PendingRow key={item.key} item={item} decimals={decimals} />
          ))}
        </View>
      )}
      <SectionHeader
        title={CryptoAr.activity}
        actionLabel={CryptoAr.seeAll}
        onAction={() => openCryptoActivity(scope)}
        testID="crypto-see-all"
      />
      <Recent decimals={decimals} minDeposit={overview.minDeposit} />
    </View>
  );
}

function Paused({
  overview,
  onSwitch,
}: {
  overview: CryptoOverview;
  onSwitch: (n: CryptoNetwork) => void;
}) {
  const scope = useScope();
  const colors = useAppColors();
  return (
    <View style={styles.content}>
      <NetworkCards shown={overview.network} onSwitch={onSwitch} />
      <FlowNote
        tone="warning"
        icon="pause"
        lead={CryptoAr.pausedLead}
        text={CryptoAr.pausedBody}
        testID="crypto-paused"
      />
      <Actions deposit={false} withdraw={false} scope={scope} />
      <AppButton
        label={CryptoAr.viewPastActivity}
        variant="secondary"
        onPressed={() => openCryptoActivity(scope)}
        testID="crypto-past-activity"
      />
      <FlowTextButton
        label={CryptoAr.contactSupport}
        icon="chat"
        color={colors.crypto}
        onTap={() => router.push('/support')}
        testID="crypto-support"
      />
    </View>
  );
}

function Loading() {
  return (
    <View style={styles.content} testID="crypto-overview-loading">
      <View style={styles.tiles}>
        <View style={styles.grow}>
          <Skeleton height={118} radius={AppRadius.cardR} />
        </View>
        <View style={styles.grow}>
          <Skeleton height={118} radius={AppRadius.cardR} />
        </View>
      </View>
      <View style={styles.tiles}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.grow}>
            <Skeleton height={76} radius={AppRadius.fieldR} />
          </View>
        ))}
      </View>
      <SkeletonList count={3} />
    </View>
  );
}

/** The home of the USDT wallet on the selected network. */
export function CryptoOverviewScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const network = useStore(scope.read(cryptoNetworkProvider), (s) => s.network);
  const options = cryptoNetworkOverviewProvider(scope, network);
  const overview = useQuery(options);
  const [switchedAt, setSwitchedAt] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const screen = useMountedScreen();

  const onSwitch = (next: CryptoNetwork) => {
    setSwitchedAt(Date.now());
    switchCryptoNetwork(scope, next);
  };
  const pull = async () => {
    setRefreshing(true);
    refreshCrypto(scope);
    try {
      await scope.queryClient.fetchQuery(cryptoNetworkOverviewProvider(scope, network));
    } catch {
      // A failed pull only ends the wait; the body shows the error itself.
    }
    if (screen.isMounted()) setRefreshing(false);
  };
  const retry = () =>
    void scope.queryClient.invalidateQueries({ queryKey: options.queryKey, exact: true });
  const info = () =>
    void showAppBottomSheet(scope, {
      title: CryptoAr.info,
      builder: () => (
        <AppTextView style={[AppText.body, styles.sheetText]} color={colors.text}>
          {CryptoAr.infoBody(scope.read(cryptoNetworkProvider).getState().network)}
        </AppTextView>
      ),
    });

  // After a switch the other network's overview shows only once it has been read afresh.
  const settledAt = Math.max(overview.dataUpdatedAt, overview.errorUpdatedAt);
  const awaitingSwitch = switchedAt > 0 && settledAt < switchedAt;

  let body;
  if (awaitingSwitch || (overview.data === undefined && !overview.error)) {
    body = <Loading />;
  } else if (overview.error) {
    // The error form wins over stale data: TanStack keeps `data` beside a failed re-read.
    body = <ErrorState {...ErrorState.fromException(overview.error, retry)} />;
  } else if (overview.data !== undefined) {
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void pull()}
            tintColor={colors.crypto}
            colors={[colors.crypto]}
          />
        }
        testID="crypto-overview-scroll"
      >
        {overview.data.enabled ? (
          <Enabled overview={overview.data} onSwitch={onSwitch} />
        ) : (
          <Paused overview={overview.data} onSwitch={onSwitch} />
        )}
      </ScrollView>
    );
  }

  return (
    <AppScaffold
      appBar={
        <FlowNavBar
          title={Ar.cryptoWallet}
          onBack={() => flowBack('/home')}
          trailing={
            <NavIconButton
              icon="info"
              label={CryptoAr.info}
              onTap={info}
              color={colors.text}
              testID="crypto-info"
            />
          }
        />
      }
      padded={false}
      body={<View style={styles.page}>{body}</View>}
      testID="crypto-overview"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingHorizontal: spacing.x20 },
  scroll: { flexGrow: 1, paddingBottom: spacing.x24 },
  content: { gap: spacing.x12, paddingTop: spacing.x4 },
  actionsLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  shrink: { flexShrink: 1 },
  tiles: { flexDirection: 'row', gap: spacing.x8 },
  grow: { flex: 1 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.x6,
    paddingVertical: spacing.x12,
    borderRadius: AppRadius.fieldR,
    borderWidth: 1,
  },
  tileOff: { opacity: 0.5 },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { gap: spacing.x8 },
  pendingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadius.fieldR,
    paddingStart: spacing.x12,
    paddingEnd: spacing.x4,
    paddingVertical: spacing.x8,
    gap: spacing.x8,
  },
  pendingMain: { flex: 1, gap: spacing.x2 },
  keep: { flexShrink: 0 },
  pendingTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8, flexWrap: 'wrap' },
  centredCaption: { ...AppText.caption, textAlign: 'center', paddingVertical: spacing.x12 },
  sheetText: { paddingBottom: spacing.x16 },
});
