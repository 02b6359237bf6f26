import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { router, useFocusEffect } from 'expo-router';
import { useQueries, useQuery, type UseQueryResult } from '@tanstack/react-query';

import { ApiException } from '@/core/api/ApiException';
import type { HistoryItem } from '@/core/api/models/HistoryItem';
import type { PendingRequests } from '@/core/api/models/PendingRequests';
import type { Wallet } from '@/core/api/models/Wallet';
import { AppDates } from '@/core/format/AppDates';
import { Routes } from '@/core/router/Routes';
import type { AppScope } from '@/core/state/AppScope';
import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { BalanceCard } from '@/core/widgets/BalanceCard';
import { FilterChips } from '@/core/widgets/FilterChips';
import { SectionHeader } from '@/core/widgets/SectionHeader';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { TxRow } from '@/core/widgets/TxRow';
import { meProvider } from '@/features/auth/providers/meProvider';
import { userCacheProvider } from '@/features/auth/providers/userCacheProvider';
import { cryptoNetworkOverviewProvider } from '@/features/crypto/providers/cryptoNetworkOverviewProvider';
import { CRYPTO_NETWORKS } from '@/features/crypto/providers/cryptoNetworkProvider';
import { CRYPTO_ROOT } from '@/features/crypto/providers/cryptoQueryKeys';
import { switchCryptoNetwork } from '@/features/crypto/providers/switchCryptoNetwork';
import { networkOfCurrency } from '@/features/crypto/widgets/networkOfCurrency';
import { historyTitle } from '@/features/history/providers/historyLabels';
import { historyQueryProvider } from '@/features/history/providers/historyQueryProvider';
import {
  invalidatePendingRequests,
  pendingRequestsProvider,
} from '@/features/history/providers/pendingRequestsProvider';
import {
  unreadNotificationsProvider,
  useUnreadNotifications,
} from '@/features/notifications/providers/unreadNotificationsProvider';
import { SettingsStrings } from '@/features/settings/strings/SettingsStrings';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';

import { toggleHideBalances, useHideBalances } from '../providers/hideBalances';
import { HomeKeys, recentOperationsProvider, topupDraftProvider } from '../providers/homeProviders';
import { homeWalletOrder, type OverviewMap } from '../providers/homeWalletOrder';
import type { TopupDraftSummary } from '../providers/TopupDraftSummary';
import { walletTabLabel, walletTitle } from '../providers/walletTitle';
import { walletsProvider, WalletKeys } from '../providers/walletsProvider';
import type { WalletsSnapshot } from '../providers/WalletsSnapshot';
import { HomeStrings } from '../strings/HomeStrings';
import { DashedBorderBox } from '../widgets/DashedBorderBox';
import { HeaderButton } from '../widgets/HeaderButton';
import { QuickActionTile } from '../widgets/QuickActionTile';
import { StaleNote } from '../widgets/StaleNote';
import { WalletCarousel } from '../widgets/WalletCarousel';
import { usePullRefresh } from '@/core/widgets/usePullRefresh';
import { firstNameOf, greetingOf, pendingLine, resumeBody } from './homeTexts';

/** Re-reads everything the home screen shows; the outcome shows through the state. */
async function refreshHome(scope: AppScope): Promise<void> {
  const client = scope.queryClient;
  void client.invalidateQueries({ queryKey: [...CRYPTO_ROOT, 'overview'] });
  void invalidatePendingRequests(scope);
  void client.invalidateQueries({ queryKey: HomeKeys.recent });
  void client.invalidateQueries({ queryKey: HomeKeys.topupDraft });
  void scope.read(unreadNotificationsProvider).refresh();
  await client.invalidateQueries({ queryKey: WalletKeys.list, exact: true });
}

function allZero(snapshot: WalletsSnapshot): boolean {
  return snapshot.wallets.every((w) => {
    try {
      return w.totalDecimal.eq(0);
    } catch {
      return false;
    }
  });
}

/** The first tab: greeting, balances, quick actions, requests under review and recent operations. */
export function HomeScreen() {
  const scope = useScope();
  const wallets = useQuery(walletsProvider(scope));
  const overviews = useQueries({
    queries: CRYPTO_NETWORKS.map((n) => cryptoNetworkOverviewProvider(scope, n)),
  });
  const hidden = useHideBalances();
  const unread = useUnreadNotifications();
  const pushed = useRef(false);

  // A flow this screen opened has closed: its draft or request may have changed.
  useFocusEffect(
    useCallback(() => {
      if (!pushed.current) return;
      pushed.current = false;
      void scope.queryClient.invalidateQueries({ queryKey: HomeKeys.topupDraft });
      void invalidatePendingRequests(scope);
    }, [scope]),
  );
  const push = useCallback((path: string) => {
    pushed.current = true;
    router.push(path);
  }, []);

  const snapshot = wallets.data;
  let body: React.ReactNode;
  if (snapshot === undefined && wallets.error === null) {
    body = <HomeSkeleton />;
  } else if (snapshot === undefined) {
    const own =
      wallets.error instanceof ApiException &&
      (wallets.error.isNetworkProblem || wallets.error.code === 'MAINTENANCE');
    body = (
      <SystemErrorView
        error={wallets.error}
        onRetry={() => void scope.queryClient.invalidateQueries({ queryKey: WalletKeys.list })}
        title={own ? undefined : HomeStrings.errorTitle}
        body={own ? undefined : HomeStrings.errorBody}
        showSupport
      />
    );
  } else {
    const overviewMap: OverviewMap = {};
    CRYPTO_NETWORKS.forEach((n, i) => {
      overviewMap[n] = overviews[i]?.data ?? null;
    });
    body = (
      <HomeList
        scope={scope}
        snapshot={snapshot}
        stale={wallets.isError ? wallets.error : null}
        ordered={homeWalletOrder(snapshot.wallets, overviewMap)}
        hidden={hidden}
        unread={unread}
        push={push}
      />
    );
  }
  return (
    <AppScaffold padded testID="home-screen">
      {body}
    </AppScaffold>
  );
}

interface HomeListProps {
  readonly scope: AppScope;
  readonly snapshot: WalletsSnapshot;
  readonly stale: unknown;
  readonly ordered: readonly Wallet[];
  readonly hidden: boolean;
  readonly unread: number;
  readonly push: (path: string) => void;
}

function HomeList({ scope, snapshot, stale, ordered, hidden, unread, push }: HomeListProps) {
  const colors = useAppColors();
  const isStale = stale !== null;
  const pending = useQuery(pendingRequestsProvider(scope));
  const recent = useQuery(recentOperationsProvider(scope));
  const draft = useQuery(topupDraftProvider(scope));
  const me = useQuery(meProvider(scope));
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(ordered.length);

  // A new number of wallets starts the pager again at its first page.
  if (pageCount !== ordered.length) {
    setPageCount(ordered.length);
    setPage(0);
  }

  const zero = allZero(snapshot);
  const fresh = zero && !isStale;
  let cachedName: string | null = null;
  try {
    cachedName = scope.read(userCacheProvider).name;
  } catch {
    cachedName = null;
  }
  const firstName = firstNameOf(me.data?.name, cachedName);

  const { control: refresh, run: onRefresh } = usePullRefresh(() => refreshHome(scope));

  const openWallet = (w: Wallet) => {
    if (w.currency.isCrypto) switchCryptoNetwork(scope, networkOfCurrency(w.currency));
    push(Routes.walletPath(w.currency.code));
  };
  const card = (w: Wallet) => (
    <View style={isStale && styles.dimmed}>
      <BalanceCard
        kind={w.currency.isCrypto ? 'crypto' : 'cash'}
        code={w.currency.code}
        available={w.available}
        held={w.held}
        decimals={w.currency.decimals}
        title={walletTitle(w.currency)}
        hidden={hidden}
        onToggleHidden={() => void toggleHideBalances(scope)}
        onTap={() => openWallet(w)}
        testID={`balance-${w.currency.code}`}
      />
    </View>
  );
  const selected = Math.min(Math.max(page, 0), Math.max(ordered.length - 1, 0));

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={refresh}
      alwaysBounceVertical
      testID="home-list"
    >
      <View style={styles.header}>
        <View style={styles.fill}>
          <AppTextView style={AppText.caption} color={colors.textMuted}>
            {fresh ? HomeStrings.welcome : greetingOf(new Date())}
          </AppTextView>
          <AppTextView
            style={styles.name}
            color={colors.text}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {fresh ? HomeStrings.welcomeName(firstName) : HomeStrings.hello(firstName)}
          </AppTextView>
        </View>
        <HeaderButton
          icon={hidden ? 'eye-off' : 'eye'}
          label={hidden ? HomeStrings.showBalances : SettingsStrings.hideBalances}
          active={hidden}
          onTap={() => void toggleHideBalances(scope)}
          testID="hide-balances-toggle"
        />
        <HeaderButton
          icon="bell"
          label={SettingsStrings.notifications}
          badge={unread >= 1}
          onTap={() => push('/notifications')}
          testID="bell"
        />
      </View>
      {isStale && (
        <View style={styles.gapBelow}>
          <StaleNote error={stale} fetchedAt={snapshot.fetchedAt} form="home" />
        </View>
      )}
      {ordered.length >= 2 && (
        <View style={styles.chips}>
          <FilterChips
            items={ordered.map((w, i) => ({ value: i, label: walletTabLabel(w.currency) }))}
            selected={selected}
            onSelected={setPage}
            padding={styles.noPadding}
            testID="wallet-tabs"
          />
        </View>
      )}
      {ordered.length === 1 && ordered[0] !== undefined && (
        <View style={styles.gap16}>{card(ordered[0])}</View>
      )}
      {ordered.length >= 2 && (
        <View style={styles.gap16}>
          <WalletCarousel
            items={ordered}
            page={selected}
            onPageChanged={setPage}
            keyOf={(w) => w.currency.code}
            renderItem={(w) => card(w)}
          />
        </View>
      )}
      {fresh && (
        <>
          <View
            style={[
              styles.emptyCard,
              { backgroundColor: colors.surface, borderColor: colors.line },
            ]}
            testID="home-empty-card"
          >
            <View style={[styles.emptyTile, { backgroundColor: colors.accentSoft }]}>
              <AppIcon name="wallet" size={26} color={colors.accent} />
            </View>
            <AppTextView style={styles.centered} color={colors.text}>
              {HomeStrings.emptyTitle}
            </AppTextView>
            <AppTextView style={[AppText.caption, styles.centeredText]} color={colors.textMuted}>
              {HomeStrings.emptyBody}
            </AppTextView>
          </View>
          <AppButton
            label={HomeStrings.topUpFirst}
            icon="in"
            onPressed={() => push('/topup')}
            style={styles.gapAbove}
            testID="home-first-topup"
          />
        </>
      )}
      <View style={styles.quick}>
        <QuickActionTile
          icon="in"
          label={HomeStrings.quickTopUp}
          onTap={() => push('/topup')}
          enabled={!isStale}
          testID="quick-topup"
        />
        <QuickActionTile
          icon="out"
          label={HomeStrings.quickWithdraw}
          onTap={() => push('/withdraw')}
          enabled={!isStale}
          testID="quick-withdraw"
        />
        <QuickActionTile
          icon="coin"
          label={Ar.cryptoWallet}
          crypto
          onTap={() => push('/crypto')}
          enabled={!isStale}
          testID="quick-crypto"
        />
      </View>
      {isStale ? (
        <>
          <AppTextView
            style={[AppText.caption, styles.centeredText, styles.gap12]}
            color={colors.textMuted}
          >
            {HomeStrings.financeNeedsNet}
          </AppTextView>
          <AppButton
            label={HomeStrings.tryAgain}
            icon="refresh"
            variant="secondary"
            onPressed={() => void onRefresh()}
            testID="home-try-again"
          />
        </>
      ) : (
        <>
          <PendingStripSlot
            pending={pending.data}
            hidden={hidden}
            onTap={() => push('/requests')}
          />
          {draft.data != null && (
            <View style={styles.gapAbove}>
              <ResumeBanner draft={draft.data} hidden={hidden} onTap={() => push('/topup/pay')} />
            </View>
          )}
          <View style={styles.gap8}>
            <Recent
              state={recent}
              hidden={hidden}
              onSeeAll={() => {
                scope.read(historyQueryProvider).clearAll();
                router.navigate('/history');
              }}
              onRetry={() =>
                void scope.queryClient.invalidateQueries({ queryKey: HomeKeys.recent })
              }
              onOpen={(item) => push(Routes.historyPath(item.key))}
            />
          </View>
        </>
      )}
    </ScrollView>
  );
}

function PendingStripSlot({
  pending,
  hidden,
  onTap,
}: {
  pending: PendingRequests | undefined;
  hidden: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  if (pending === undefined || pending.items.length === 0) return null;
  const title = HomeStrings.pendingCount(pending.items.length);
  const line = pendingLine(pending.items, hidden);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${line}`}
      style={[styles.strip, styles.gapAbove, { backgroundColor: colors.warningSoft }]}
      testID="pending-strip"
    >
      <View style={[styles.stripTile, { backgroundColor: colors.surface }]}>
        <AppIcon name="hourglass" size={22} color={colors.warning} />
      </View>
      <View style={styles.fill}>
        <AppTextView style={styles.stripTitle} color={colors.warning}>
          {title}
        </AppTextView>
        <AppTextView style={styles.stripLine} color={colors.text}>
          {line}
        </AppTextView>
      </View>
      <AppIcon name="chev-l" size={22} color={colors.warning} />
    </Pressable>
  );
}

function ResumeBanner({
  draft,
  hidden,
  onTap,
}: {
  draft: TopupDraftSummary;
  hidden: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  return (
    <DashedBorderBox color={colors.info} fill={colors.infoSoft} testID="resume-banner">
      <View style={styles.bannerRow}>
        <View style={[styles.stripTile, { backgroundColor: colors.surface }]}>
          <AppIcon name="receipt" size={22} color={colors.info} />
        </View>
        <View style={styles.fill}>
          <AppTextView style={styles.stripTitle} color={colors.info}>
            {HomeStrings.resumeTitle}
          </AppTextView>
          <AppTextView style={styles.stripLine} color={colors.text}>
            {resumeBody(draft, hidden)}
          </AppTextView>
        </View>
        <AppButton
          label={Ar.continueLabel}
          compact
          expand={false}
          onPressed={onTap}
          testID="resume-continue"
        />
      </View>
    </DashedBorderBox>
  );
}

interface RecentProps {
  readonly state: UseQueryResult<HistoryItem[]>;
  readonly hidden: boolean;
  readonly onSeeAll: () => void;
  readonly onRetry: () => void;
  readonly onOpen: (item: HistoryItem) => void;
}

function Recent({ state, hidden, onSeeAll, onRetry, onOpen }: RecentProps) {
  const colors = useAppColors();
  const items = state.data;
  let content: React.ReactNode;
  if (items === undefined && state.error === null) {
    content = <SkeletonList count={3} />;
  } else if (items === undefined) {
    content = (
      <View style={styles.recentFailed}>
        <AppTextView style={[AppText.caption, styles.fill]} color={colors.textSoft}>
          {HomeStrings.recentFailed}
        </AppTextView>
        <AppButton
          label={HomeStrings.tryAgain}
          variant="text"
          expand={false}
          onPressed={onRetry}
          testID="recent-retry"
        />
      </View>
    );
  } else if (items.length === 0) {
    content = (
      <AppTextView
        style={[AppText.caption, styles.centeredText, styles.recentEmpty]}
        color={colors.textMuted}
        testID="recent-empty"
      >
        {HomeStrings.recentEmpty}
      </AppTextView>
    );
  } else {
    content = items.map((item, i) => (
      <View key={item.key}>
        {TxRow.fromHistory(item, {
          title: historyTitle(item),
          meta: AppDates.relative(item.createdAt),
          hidden,
          divider: i < items.length - 1,
          onTap: () => onOpen(item),
          testID: `recent-${item.key}`,
        })}
      </View>
    ));
  }
  return (
    <View>
      <SectionHeader
        title={HomeStrings.recent}
        actionLabel={items !== undefined && items.length > 0 ? HomeStrings.seeAll : undefined}
        onAction={items !== undefined && items.length > 0 ? onSeeAll : undefined}
        testID="recent-header"
      />
      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
        {content}
      </View>
    </View>
  );
}

function HomeSkeleton() {
  return (
    <View style={styles.skeleton} testID="home-skeleton">
      <View style={styles.header}>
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
      <View style={styles.quick}>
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
  content: { paddingBottom: spacing.x24 },
  header: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: spacing.x10 },
  name: { ...AppText.derive(AppText.title, { size: 24, heightFactor: 1.3 }) },
  gapBelow: { marginBottom: spacing.x12 },
  chips: { marginBottom: spacing.x12 },
  noPadding: { paddingHorizontal: 0 },
  gap16: { marginBottom: spacing.x16 },
  gap12: { marginVertical: spacing.x12 },
  gap8: { marginTop: spacing.x8 },
  gapAbove: { marginTop: spacing.x16 },
  dimmed: { opacity: 0.92 },
  emptyCard: {
    borderWidth: 1,
    borderRadius: 20,
    padding: spacing.x20,
    alignItems: 'center',
    gap: spacing.x8,
  },
  emptyTile: {
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { ...AppText.bodyStrong, textAlign: 'center' },
  centeredText: { textAlign: 'center' },
  quick: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.x16,
    gap: spacing.x8,
  },
  strip: {
    minHeight: 60,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
    padding: spacing.x12,
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  stripTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripTitle: AppText.derive(AppText.bodyStrong, { size: 15, heightFactor: 1.4, weight: '700' }),
  stripLine: AppText.derive(AppText.caption, { heightFactor: 1.4 }),
  card: { borderWidth: 1, borderRadius: 20, overflow: 'hidden', paddingHorizontal: spacing.x14 },
  recentFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.x16,
    gap: spacing.x8,
  },
  recentEmpty: { padding: spacing.x20 },
  skeleton: { gap: spacing.x16, paddingTop: spacing.x8 },
  skeletonLines: { gap: spacing.x8 },
  skeletonCards: { flexDirection: 'row', gap: spacing.x12 },
});
