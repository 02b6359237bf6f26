import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router, type Href } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import type { Wallet } from '@/core/api/models/Wallet';
import { Routes } from '@/core/router/Routes';
import type { AppScope } from '@/core/state/AppScope';
import type { WalletsSnapshot } from '@/core/state/WalletsSnapshot';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { BalanceCard } from '@/core/widgets/BalanceCard';
import { FilterChips } from '@/core/widgets/FilterChips';
import { usePullRefresh } from '@/core/widgets/usePullRefresh';
import { meProvider } from '@/features/auth/providers/meProvider';
import { userCacheProvider } from '@/features/auth/providers/userCacheProvider';
import { switchCryptoNetwork } from '@/features/crypto/providers/switchCryptoNetwork';
import { networkOfCurrency } from '@/features/crypto/widgets/networkOfCurrency';
import { historyQueryProvider } from '@/features/history/providers/historyQueryProvider';
import { pendingRequestsProvider } from '@/features/history/providers/pendingRequestsProvider';

import { toggleHideBalances } from '../providers/hideBalances';
import { HomeKeys, recentOperationsProvider, topupDraftProvider } from '../providers/homeProviders';
import { refreshHome } from '../providers/refreshHome';
import { walletTabLabel, walletTitle } from '../providers/walletTitle';
import { allZero } from '../screens/homeRules';
import { firstNameOf } from '../screens/homeTexts';
import { HomeStrings } from '../strings/HomeStrings';
import { HomeFirstTopup } from './HomeFirstTopup';
import { HomeGreeting } from './HomeGreeting';
import { HomePendingStrip } from './HomePendingStrip';
import { HomeQuickActions } from './HomeQuickActions';
import { HomeRecent } from './HomeRecent';
import { HomeResumeBanner } from './HomeResumeBanner';
import { StaleNote } from './StaleNote';
import { WalletCarousel } from './WalletCarousel';

interface HomeListProps {
  readonly scope: AppScope;
  readonly snapshot: WalletsSnapshot;
  readonly stale: unknown;
  readonly ordered: readonly Wallet[];
  readonly hidden: boolean;
  readonly unread: number;
  readonly push: (path: Href) => void;
}

/** The home screen once the wallets are known: pull to refresh, stale balances dimmed. */
export function HomeList({ scope, snapshot, stale, ordered, hidden, unread, push }: HomeListProps) {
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
      <HomeGreeting
        fresh={fresh}
        firstName={firstName}
        hidden={hidden}
        unread={unread}
        onToggleHidden={() => void toggleHideBalances(scope)}
        onNotifications={() => push('/notifications')}
      />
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
      {fresh && <HomeFirstTopup onTopUp={() => push('/topup')} />}
      <HomeQuickActions enabled={!isStale} push={push} />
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
          <HomePendingStrip
            pending={pending.data}
            hidden={hidden}
            onTap={() => push('/requests')}
          />
          {draft.data != null && (
            <View style={styles.gapAbove}>
              <HomeResumeBanner
                draft={draft.data}
                hidden={hidden}
                onTap={() => push('/topup/pay')}
              />
            </View>
          )}
          <View style={styles.gap8}>
            <HomeRecent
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: spacing.x24 },
  gapBelow: { marginBottom: spacing.x12 },
  chips: { marginBottom: spacing.x12 },
  noPadding: { paddingHorizontal: 0 },
  gap16: { marginBottom: spacing.x16 },
  gap12: { marginVertical: spacing.x12 },
  gap8: { marginTop: spacing.x8 },
  gapAbove: { marginTop: spacing.x16 },
  dimmed: { opacity: 0.92 },
  centeredText: { textAlign: 'center' },
});
