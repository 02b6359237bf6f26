import { Pressable, StyleSheet, View } from 'react-native';

import type { HistoryFilter } from '@/core/api/models/HistoryItem';
import type { AppScope } from '@/core/state/AppScope';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { FilterChips } from '@/core/widgets/FilterChips';
import { NavIconButton } from '@/core/widgets/NavIconButton';
import { SearchField } from '@/core/widgets/SearchField';

import type { HistoryQuery } from '../providers/HistoryQuery';
import { historyQueryProvider } from '../providers/historyQueryProvider';
import { HistoryStrings } from '../strings/HistoryStrings';
import { showHistoryFilterSheet } from '../screens/showHistoryFilterSheet';
import type { HistorySearch } from '../screens/useHistorySearch';

function typeChips() {
  return [
    { value: 'all' as HistoryFilter, label: HistoryStrings.filterAll },
    { value: 'deposit' as HistoryFilter, label: HistoryStrings.filterDeposit },
    { value: 'withdraw' as HistoryFilter, label: HistoryStrings.filterWithdraw },
    { value: 'crypto' as HistoryFilter, label: HistoryStrings.filterCrypto },
  ];
}

interface HistoryHeaderProps {
  readonly scope: AppScope;
  readonly query: HistoryQuery;
  readonly search: HistorySearch;
}

/** The history tab's top: the open search field, or the title with search, filter and type chips. */
export function HistoryHeader({ scope, query, search }: HistoryHeaderProps) {
  const colors = useAppColors();
  const controller = scope.read(historyQueryProvider);

  if (search.searchOpen) {
    return (
      <View style={styles.searchBar}>
        <View style={styles.searchSlot}>
          <SearchField
            hint={HistoryStrings.searchHint}
            value={search.text}
            onChanged={search.onChanged}
            onSubmitted={search.submit}
            autofocus
            testID="history-search"
          />
        </View>
        <Pressable
          onPress={search.closeSearch}
          accessibilityRole="button"
          style={styles.cancel}
          testID="history-search-cancel"
        >
          <AppTextView style={AppText.captionStrong} color={colors.accentText}>
            {Ar.cancel}
          </AppTextView>
        </Pressable>
      </View>
    );
  }

  return (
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
          onTap={search.openSearch}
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
});
