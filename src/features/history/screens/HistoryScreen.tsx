import { StyleSheet, View } from 'react-native';

import { useScope } from '@/core/state/ScopeProvider';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { DeferredSection } from '@/core/widgets/DeferredSection';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';

import { HistoryKeys, useHistory, useHistoryQuery } from '../providers/historyProvider';
import { HistoryBody } from '../widgets/HistoryBody';
import { HistoryHeader } from '../widgets/HistoryHeader';
import { HistorySkeleton } from '../widgets/HistorySkeleton';
import { useHistorySearch } from './useHistorySearch';

/** The history tab: every operation by day, with type chips, search, the filter sheet and paging. */
export function HistoryScreen() {
  const scope = useScope();
  const query = useHistoryQuery();
  const history = useHistory(query);
  const search = useHistorySearch(scope);

  let area: React.ReactNode;
  if (history.data === undefined && history.error === null) {
    // The tab's top is drawn first; its placeholder follows a frame later.
    area = (
      <DeferredSection>
        <HistorySkeleton />
      </DeferredSection>
    );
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
        searchOpen={search.searchOpen}
        onRecent={search.pickRecent}
        onClearFilters={search.clearFilters}
      />
    );
  }

  return (
    <AppScaffold testID="history-screen">
      <HistoryHeader scope={scope} query={query} search={search} />
      <View style={styles.fill}>{area}</View>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
