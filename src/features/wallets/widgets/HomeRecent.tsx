import { StyleSheet, View } from 'react-native';
import type { UseQueryResult } from '@tanstack/react-query';

import type { HistoryItem } from '@/core/api/models/HistoryItem';
import { AppDates } from '@/core/format/AppDates';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { SectionHeader } from '@/core/widgets/SectionHeader';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { TxRow } from '@/core/widgets/TxRow';
import { historyTitle } from '@/features/history/providers/historyLabels';

import { HomeStrings } from '../strings/HomeStrings';

interface HomeRecentProps {
  readonly state: UseQueryResult<HistoryItem[]>;
  readonly hidden: boolean;
  readonly onSeeAll: () => void;
  readonly onRetry: () => void;
  readonly onOpen: (item: HistoryItem) => void;
}

/** The latest operations in a card: loading, failed with a retry, none yet, or the rows. */
export function HomeRecent({ state, hidden, onSeeAll, onRetry, onOpen }: HomeRecentProps) {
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centeredText: { textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 20, overflow: 'hidden', paddingHorizontal: spacing.x14 },
  recentFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.x16,
    gap: spacing.x8,
  },
  recentEmpty: { padding: spacing.x20 },
});
