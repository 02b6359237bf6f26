import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { router } from 'expo-router';
import { FlashList } from '@shopify/flash-list';

import type { CryptoItem, CryptoKind } from '@/core/api/models/CryptoItem';
import { cryptoRepositoryProvider } from '@/core/api/repositories/CryptoRepository';
import { AppDates } from '@/core/format/AppDates';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { EmptyState } from '@/core/widgets/EmptyState';
import { ErrorState } from '@/core/widgets/ErrorState';
import { FilterChips } from '@/core/widgets/FilterChips';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { SkeletonList } from '@/core/widgets/SkeletonList';

import { cryptoNetworkProvider } from '../providers/cryptoNetworkProvider';
import { useCryptoOverview } from '../providers/cryptoOverviewProvider';
import { cryptoPageHandoffProvider, openCryptoItem } from '../providers/cryptoPageHandoffProvider';
import { goCrypto } from '../providers/cryptoNavigation';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoTxRow } from '../widgets/CryptoTxRow';
import { CryptoActivityLoader } from './cryptoActivityLoader';

export type CryptoActivityFilter = 'all' | 'deposit' | 'withdraw' | 'transfer';

const filterKinds: Record<CryptoActivityFilter, readonly CryptoKind[] | null> = {
  all: null,
  deposit: ['deposit'],
  withdraw: ['withdraw'],
  transfer: ['transferIn', 'transferOut'],
};

export type ActivityEntry =
  | { readonly type: 'header'; readonly key: string; readonly label: string }
  | {
      readonly type: 'row';
      readonly key: string;
      readonly item: CryptoItem;
      readonly divider: boolean;
    };

/** The shown operations, filtered on the device, with a header before each new day. */
export function groupedActivity(
  items: readonly CryptoItem[],
  filter: CryptoActivityFilter,
): ActivityEntry[] {
  const kinds = filterKinds[filter];
  const shown = kinds === null ? items : items.filter((item) => kinds.includes(item.kind));
  const labels = shown.map((item) => AppDates.groupLabel(item.createdAt));
  const out: ActivityEntry[] = [];
  let last: string | null = null;
  shown.forEach((item, i) => {
    const label = labels[i] ?? '';
    if (label !== last) {
      out.push({ type: 'header', key: `day-${i}-${label}`, label });
      last = label;
    }
    const next = labels[i + 1];
    out.push({ type: 'row', key: item.key, item, divider: next !== undefined && next === label });
  });
  return out;
}

/** How near the end of the list a further page is asked for. */
const NEAR_END = 300;

/** Every USDT operation of the selected network, by day, paged from the server. */
export function CryptoActivityScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const overview = useCryptoOverview().data;
  const decimals = overview?.wallet?.currency.decimals ?? 2;
  const [loader] = useState(
    () =>
      new CryptoActivityLoader((cursor) =>
        scope.read(cryptoRepositoryProvider).activity({
          cursor,
          network: scope.read(cryptoNetworkProvider).getState().network,
        }),
      ),
  );
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
  const [filter, setFilter] = useState<CryptoActivityFilter>('all');

  useEffect(() => {
    void loader.load();
    return () => loader.dispose();
  }, [loader]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const largest = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y > largest - NEAR_END) void loader.loadMore();
  };

  const leave = () => (router.canGoBack() ? router.back() : goCrypto());
  const entries = groupedActivity(state.items, filter);

  const body = state.loading ? (
    <SkeletonList count={5} />
  ) : state.error !== null ? (
    <ErrorState {...ErrorState.fromException(state.error, () => void loader.load())} />
  ) : (
    <View style={styles.fill}>
      <FilterChips<CryptoActivityFilter>
        items={[
          { value: 'all', label: CryptoAr.filterAll },
          { value: 'deposit', label: CryptoAr.deposit },
          { value: 'withdraw', label: CryptoAr.withdraw },
          { value: 'transfer', label: CryptoAr.transfer },
        ]}
        selected={filter}
        onSelected={setFilter}
        testID="activity-filters"
      />
      {entries.length > 0 ? (
        <FlashList
          data={entries}
          keyExtractor={(entry) => entry.key}
          getItemType={(entry) => entry.type}
          onScroll={onScroll}
          scrollEventThrottle={32}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void loader.load()}
              tintColor={colors.crypto}
              colors={[colors.crypto]}
            />
          }
          renderItem={({ item: entry }) =>
            entry.type === 'header' ? (
              <AppTextView style={styles.header} color={colors.textMuted}>
                {entry.label}
              </AppTextView>
            ) : (
              <CryptoTxRow
                item={entry.item}
                decimals={decimals}
                minDeposit={overview?.minDeposit}
                divider={entry.divider}
                onTap={() => openCryptoItem(scope, entry.item)}
              />
            )
          }
          ListFooterComponent={
            state.loadingMore ? (
              <View style={styles.more} testID="activity-more">
                <ActivityIndicator size={22} color={colors.crypto} />
              </View>
            ) : null
          }
          testID="activity-list"
        />
      ) : state.items.length > 0 ? (
        <EmptyState icon="list" />
      ) : (
        <EmptyState
          icon="clock"
          title={CryptoAr.noActivityTitle}
          message={CryptoAr.noActivityBody}
        />
      )}
    </View>
  );

  return (
    <AppScaffold
      appBar={<FlowNavBar title={CryptoAr.activityTitle} onBack={leave} />}
      body={body}
      testID="crypto-activity"
    />
  );
}

/** Opened only through `openCryptoActivity`; after a reload it goes to "/crypto". */
export function CryptoActivityRoute() {
  const scope = useScope();
  const [opened] = useState(() => scope.read(cryptoPageHandoffProvider).getState().activityOpened);
  useEffect(() => {
    if (!opened) router.replace('/crypto');
  }, [opened]);
  return opened ? <CryptoActivityScreen /> : <View />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, gap: spacing.x8 },
  header: { ...AppText.caption, paddingTop: spacing.x12, paddingBottom: spacing.x4 },
  more: { paddingVertical: spacing.x16, alignItems: 'center' },
});
