import { memo, useCallback, useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { router } from 'expo-router';
import { FlashList } from '@shopify/flash-list';

import type { HistoryItem } from '@/core/api/models/HistoryItem';
import { Routes } from '@/core/router/Routes';
import type { AppScope } from '@/core/state/AppScope';
import type { AppColors } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { TxRow } from '@/core/widgets/TxRow';
import type { PullRefresh } from '@/core/widgets/usePullRefresh';

import { historyTitle } from '../providers/historyLabels';
import { loadMoreHistory } from '../providers/historyProvider';
import { historyMeta, type HistoryRow } from '../screens/historyRows';
import { useGrowingRows } from './useGrowingRows';

const PAGE_AHEAD_PX = 320;
// The top of the list at once, then a few rows more a frame: no task mounts a whole page.
const FIRST_ROWS = 4;
const MORE_ROWS = 6;
// The list's first rows are drawn in one pass, not two at a time with a layout read after each.
const DRAW_AT_ONCE = { initialDrawBatchSize: FIRST_ROWS };

interface HistoryListProps {
  readonly scope: AppScope;
  readonly rows: HistoryRow[];
  readonly q: string;
  readonly caption: string | null;
  readonly footer: React.ReactElement;
  readonly refresh: PullRefresh['control'];
}

/** The operations grouped by day; nearing the end asks for the next page. */
export function HistoryList({ scope, rows, q, caption, footer, refresh }: HistoryListProps) {
  const colors = useAppColors();
  const shown = useGrowingRows(rows, FIRST_ROWS, MORE_ROWS);
  // While loaded rows are still joining, the drawn end is not the end of what is loaded.
  const joining = shown.length < rows.length;
  // Where the last scroll left the list, and the height of what is drawn since.
  const place = useRef({ y: 0, viewport: 0, content: 0 });
  const askIfNearEnd = useCallback(() => {
    const { y, viewport, content } = place.current;
    const max = content - viewport;
    if (viewport > 0 && max > 0 && y > max - PAGE_AHEAD_PX) void loadMoreHistory(scope);
  }, [scope]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      place.current = {
        y: contentOffset.y,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
      };
      if (!joining) askIfNearEnd();
    },
    [joining, askIfNearEnd],
  );
  // A scroll that stopped near the end while rows were joining asks once they are all drawn.
  useEffect(() => {
    if (!joining) askIfNearEnd();
  }, [joining, askIfNearEnd]);
  // Stable, so that each step of rows joining leaves the rows already drawn alone.
  const renderItem = useCallback(
    ({ item: row }: { item: HistoryRow }) =>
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
      ),
    [colors, q],
  );
  return (
    <FlashList
      data={shown}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.type}
      renderItem={renderItem}
      overrideProps={DRAW_AT_ONCE}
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
      onContentSizeChange={(_, height) => {
        place.current.content = height;
      }}
      scrollEventThrottle={32}
      refreshControl={refresh}
      alwaysBounceVertical
      contentContainerStyle={styles.listContent}
      testID="history-list"
    />
  );
}

// One compiled style per palette: an inline colour object is resolved again for every row drawn.
const cardColorsCache = new WeakMap<AppColors, ViewStyle>();
function cardColors(colors: AppColors): ViewStyle {
  let style = cardColorsCache.get(colors);
  if (style === undefined) {
    style = StyleSheet.create({
      card: { backgroundColor: colors.surface, borderColor: colors.line },
    }).card;
    cardColorsCache.set(colors, style);
  }
  return style;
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
        cardColors(colors),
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

const styles = StyleSheet.create({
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
});
