import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { router } from 'expo-router';
import { FlashList } from '@shopify/flash-list';

import type { HistoryFilter, HistoryItem } from '@/core/api/models/HistoryItem';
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
import { FilterChips } from '@/core/widgets/FilterChips';
import { LtrText } from '@/core/widgets/LtrText';
import { NavIconButton } from '@/core/widgets/NavIconButton';
import { SearchField } from '@/core/widgets/SearchField';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { TxRow } from '@/core/widgets/TxRow';
import { IllustratedState } from '@/features/system/widgets/IllustratedState';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';
import { usePullRefresh, type PullRefresh } from '@/core/widgets/usePullRefresh';

import { applyClientFilters } from '../providers/applyClientFilters';
import { historyTitle } from '../providers/historyLabels';
import {
  HistoryKeys,
  loadMoreHistory,
  refreshHistory,
  useHistory,
  useHistoryQuery,
} from '../providers/historyProvider';
import type { HistoryQuery } from '../providers/HistoryQuery';
import { historyQueryProvider } from '../providers/historyQueryProvider';
import type { HistoryState } from '../providers/HistoryState';
import { recentSearchesProvider } from '../providers/recentSearchesProvider';
import { HistoryStrings } from '../strings/HistoryStrings';
import { dayGroupRows, historyMeta, shouldAutoPage, type HistoryRow } from './historyRows';
import { showHistoryFilterSheet } from './showHistoryFilterSheet';

const SEARCH_DEBOUNCE_MS = 400;
const PAGE_AHEAD_PX = 320;

function typeChips() {
  return [
    { value: 'all' as HistoryFilter, label: HistoryStrings.filterAll },
    { value: 'deposit' as HistoryFilter, label: HistoryStrings.filterDeposit },
    { value: 'withdraw' as HistoryFilter, label: HistoryStrings.filterWithdraw },
    { value: 'crypto' as HistoryFilter, label: HistoryStrings.filterCrypto },
  ];
}

/** The history tab: every operation by day, with type chips, search, the filter sheet and paging. */
export function HistoryScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const query = useHistoryQuery();
  const history = useHistory(query);
  const controller = scope.read(historyQueryProvider);
  const [searchOpen, setSearchOpen] = useState(false);
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const onChanged = (value: string) => {
    setText(value);
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) controller.setQuery(value);
    }, SEARCH_DEBOUNCE_MS);
  };
  const submit = (value: string) => {
    cancelTimer();
    controller.setQuery(value);
    void scope.read(recentSearchesProvider).add(value);
  };
  const pickRecent = (entry: string) => {
    setText(entry);
    submit(entry);
  };
  const closeSearch = () => {
    cancelTimer();
    setText('');
    setSearchOpen(false);
    controller.setQuery('');
  };
  const clearFilters = () => {
    controller.clearAll();
    if (searchOpen) setText('');
  };

  let area: React.ReactNode;
  if (history.data === undefined && history.error === null) {
    area = <HistorySkeleton />;
  } else if (history.isError || history.data === undefined) {
    area = (
      <SystemErrorView
        error={history.error}
        onRetry={() =>
          void scope.queryClient.invalidateQueries({
            queryKey: HistoryKeys.list(query.type, query.q),
          })
        }
        showSupport
      />
    );
  } else {
    area = (
      <HistoryBody
        scope={scope}
        state={history.data}
        query={query}
        searchOpen={searchOpen}
        onRecent={pickRecent}
        onClearFilters={clearFilters}
      />
    );
  }

  return (
    <AppScaffold testID="history-screen">
      {searchOpen ? (
        <View style={styles.searchBar}>
          <View style={styles.searchSlot}>
            <SearchField
              hint={HistoryStrings.searchHint}
              value={text}
              onChanged={onChanged}
              onSubmitted={submit}
              autofocus
              testID="history-search"
            />
          </View>
          <Pressable
            onPress={closeSearch}
            accessibilityRole="button"
            style={styles.cancel}
            testID="history-search-cancel"
          >
            <AppTextView style={AppText.captionStrong} color={colors.accentText}>
              {Ar.cancel}
            </AppTextView>
          </Pressable>
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <AppTextView
              style={[AppText.title, styles.fill]}
              color={colors.text}
              accessibilityRole="header"
            >
              {Ar.tabHistory}
            </AppTextView>
            <NavIconButton
              icon="search"
              label={HistoryStrings.search}
              onTap={() => setSearchOpen(true)}
              testID="history-open-search"
            />
            <View>
              <NavIconButton
                icon="filter"
                label={HistoryStrings.filter}
                onTap={() => void showHistoryFilterSheet(scope)}
                testID="history-open-filter"
              />
              {query.hasSheetFilters && (
                <View
                  style={[styles.dot, { backgroundColor: colors.accent, borderColor: colors.bg }]}
                  testID="filter-dot"
                />
              )}
            </View>
          </View>
          <View style={styles.chips}>
            <FilterChips
              items={typeChips()}
              selected={query.type}
              onSelected={(type) => controller.setType(type)}
              padding={styles.noPadding}
              testID="history-type-chips"
            />
          </View>
        </>
      )}
      <View style={styles.fill}>{area}</View>
    </AppScaffold>
  );
}

interface HistoryBodyProps {
  readonly scope: AppScope;
  readonly state: HistoryState;
  readonly query: HistoryQuery;
  readonly searchOpen: boolean;
  readonly onRecent: (entry: string) => void;
  readonly onClearFilters: () => void;
}

function HistoryBody({
  scope,
  state,
  query,
  searchOpen,
  onRecent,
  onClearFilters,
}: HistoryBodyProps) {
  const colors = useAppColors();
  const filtered = applyClientFilters(state.items, query);

  const autoPage = shouldAutoPage({
    hasSheetFilters: query.hasSheetFilters,
    matching: filtered.length,
    loaded: state.items.length,
    nextCursor: state.nextCursor,
    loadingMore: state.loadingMore,
    loadMoreFailed: state.loadMoreFailed,
  });
  // Asked after the frame is drawn, never during a render.
  useEffect(() => {
    if (!autoPage) return;
    const frame = requestAnimationFrame(() => void loadMoreHistory(scope));
    return () => cancelAnimationFrame(frame);
  }, [autoPage, scope, state]);

  const { control: refresh } = usePullRefresh(() => refreshHistory(scope));

  if (searchOpen && query.q === '') {
    const recent = scope.read(recentSearchesProvider).read();
    return (
      <ScrollView
        contentContainerStyle={styles.recentList}
        keyboardShouldPersistTaps="handled"
        testID="history-recent-searches"
      >
        {recent.length > 0 && (
          <AppTextView style={styles.caption} color={colors.textMuted}>
            {HistoryStrings.recentSearches}
          </AppTextView>
        )}
        {recent.map((entry) => (
          <Pressable
            key={entry}
            onPress={() => onRecent(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry}
            style={styles.recentRow}
            testID={`recent-search-${entry}`}
          >
            <AppIcon name="clock" size={16} color={colors.textMuted} />
            <LtrText text={entry} style={AppText.body} color={colors.text} />
          </Pressable>
        ))}
        <AppTextView style={[AppText.caption, styles.tip]} color={colors.textMuted}>
          {HistoryStrings.searchTip}
        </AppTextView>
      </ScrollView>
    );
  }

  if (filtered.length === 0) {
    const [icon, title, body] = !query.isFiltered
      ? (['clock', Ar.emptyTitle, HistoryStrings.emptyBody] as const)
      : query.q !== ''
        ? (['search', HistoryStrings.noSearchTitle, HistoryStrings.noSearchBody] as const)
        : (['search', HistoryStrings.noMatchTitle, HistoryStrings.noMatchBody] as const);
    return (
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={refresh}
        testID="history-list"
      >
        <IllustratedState
          icon={icon}
          title={title}
          body={body}
          size={96}
          tone="petrol"
          testID="history-empty"
        />
        {query.isFiltered && (
          <AppButton
            label={HistoryStrings.clearFilter}
            variant="text"
            expand={false}
            onPressed={onClearFilters}
            testID="history-clear-filter"
          />
        )}
        <Footer state={state} scope={scope} />
      </ScrollView>
    );
  }

  return (
    <HistoryList
      scope={scope}
      rows={dayGroupRows(filtered)}
      q={query.q}
      caption={searchOpen && query.q !== '' ? HistoryStrings.resultsCount(filtered.length) : null}
      footer={<Footer state={state} scope={scope} />}
      refresh={refresh}
    />
  );
}

interface HistoryListProps {
  readonly scope: AppScope;
  readonly rows: HistoryRow[];
  readonly q: string;
  readonly caption: string | null;
  readonly footer: React.ReactElement;
  readonly refresh: PullRefresh['control'];
}

function HistoryList({ scope, rows, q, caption, footer, refresh }: HistoryListProps) {
  const colors = useAppColors();
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const max = contentSize.height - layoutMeasurement.height;
      if (max > 0 && contentOffset.y > max - PAGE_AHEAD_PX) void loadMoreHistory(scope);
    },
    [scope],
  );
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.type}
      renderItem={({ item: row }) =>
        row.type === 'header' ? (
          <AppTextView
            style={[styles.caption, styles.groupHeader]}
            color={colors.textMuted}
            accessibilityRole="header"
          >
            {row.label}
          </AppTextView>
        ) : (
          <HistoryRowView item={row.item} first={row.first} last={row.last} q={q} />
        )
      }
      ListHeaderComponent={
        caption === null ? null : (
          <AppTextView
            style={styles.caption}
            color={colors.textMuted}
            testID="history-results-count"
          >
            {caption}
          </AppTextView>
        )
      }
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={32}
      refreshControl={refresh}
      alwaysBounceVertical
      contentContainerStyle={styles.listContent}
      testID="history-list"
    />
  );
}

const HistoryRowView = memo(function HistoryRowView({
  item,
  first,
  last,
  q,
}: {
  item: HistoryItem;
  first: boolean;
  last: boolean;
  q: string;
}) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.groupCard,
        { backgroundColor: colors.surface, borderColor: colors.line },
        first && styles.groupTop,
        last && styles.groupBottom,
        !first && styles.noTop,
        !last && styles.noBottom,
      ]}
    >
      {TxRow.fromHistory(item, {
        title: historyTitle(item),
        meta: historyMeta(item, q),
        divider: !last,
        onTap: () => router.push(Routes.historyPath(item.key)),
        testID: `history-${item.key}`,
      })}
    </View>
  );
});

function Footer({ state, scope }: { state: HistoryState; scope: AppScope }) {
  const colors = useAppColors();
  if (state.loadingMore) {
    return (
      <View style={styles.footer} testID="history-loading-more">
        <ActivityIndicator size={22} color={colors.accent} />
      </View>
    );
  }
  if (state.loadMoreFailed) {
    return (
      <View style={styles.footer} testID="history-load-more-failed">
        <AppTextView style={AppText.caption} color={colors.danger}>
          {HistoryStrings.loadMoreFailed}
        </AppTextView>
        <AppButton
          label={HistoryStrings.tryAgain}
          variant="text"
          expand={false}
          onPressed={() => void loadMoreHistory(scope)}
          testID="history-load-more-retry"
        />
      </View>
    );
  }
  return <View style={styles.footerSpace} />;
}

function HistorySkeleton() {
  return (
    <View style={styles.skeleton} testID="history-skeleton">
      <Skeleton width={80} height={12} />
      <SkeletonList count={2} />
      <Skeleton width={60} height={12} />
      <SkeletonList count={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, paddingBottom: spacing.x24 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', gap: spacing.x4 },
  searchSlot: { flex: 1, minWidth: 0 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
    paddingVertical: spacing.x4,
  },
  cancel: { minHeight: 44, justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
  },
  chips: { marginBottom: spacing.x8 },
  noPadding: { paddingHorizontal: 0 },
  caption: AppText.derive(AppText.captionStrong, { weight: '700' }),
  groupHeader: { paddingTop: spacing.x16, paddingBottom: spacing.x8 },
  groupCard: {
    borderStartWidth: 1,
    borderEndWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: spacing.x14,
  },
  groupTop: { borderTopWidth: 1, borderTopStartRadius: 20, borderTopEndRadius: 20 },
  groupBottom: { borderBottomWidth: 1, borderBottomStartRadius: 20, borderBottomEndRadius: 20 },
  noTop: { borderTopWidth: 0 },
  noBottom: { borderBottomWidth: 0 },
  listContent: { paddingBottom: spacing.x24 },
  footer: { alignItems: 'center', paddingVertical: spacing.x16, gap: spacing.x4 },
  footerSpace: { height: spacing.x16 },
  recentList: { paddingVertical: spacing.x12 },
  recentRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  tip: { marginTop: spacing.x16 },
  skeleton: { gap: spacing.x12, paddingTop: spacing.x8 },
});
