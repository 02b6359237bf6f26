import { ScrollView, StyleSheet } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { IllustratedState } from '@/core/widgets/IllustratedState';
import type { PullRefresh } from '@/core/widgets/usePullRefresh';

import type { HistoryQuery } from '../providers/HistoryQuery';
import { HistoryStrings } from '../strings/HistoryStrings';

interface HistoryEmptyViewProps {
  readonly query: HistoryQuery;
  readonly footer: React.ReactElement;
  readonly refresh: PullRefresh['control'];
  readonly onClearFilters: () => void;
}

/** No operation to show: none at all, none for the search, or none for the filters. */
export function HistoryEmptyView({
  query,
  footer,
  refresh,
  onClearFilters,
}: HistoryEmptyViewProps) {
  const [icon, title, body] = !query.isFiltered
    ? (['clock', Ar.emptyTitle, HistoryStrings.emptyBody] as const)
    : query.q !== ''
      ? (['search', HistoryStrings.noSearchTitle, HistoryStrings.noSearchBody] as const)
      : (['search', HistoryStrings.noMatchTitle, HistoryStrings.noMatchBody] as const);
  return (
    <ScrollView contentContainerStyle={styles.grow} refreshControl={refresh} testID="history-list">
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
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, paddingBottom: spacing.x24 },
});
