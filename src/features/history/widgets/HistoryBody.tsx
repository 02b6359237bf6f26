import { useEffect } from 'react';

import type { AppScope } from '@/core/state/AppScope';
import { usePullRefresh } from '@/core/widgets/usePullRefresh';

import { applyClientFilters } from '../providers/applyClientFilters';
import { loadMoreHistory, refreshHistory } from '../providers/historyProvider';
import type { HistoryQuery } from '../providers/HistoryQuery';
import type { HistoryState } from '../providers/HistoryState';
import { recentSearchesProvider } from '../providers/recentSearchesProvider';
import { HistoryStrings } from '../strings/HistoryStrings';
import { dayGroupRows, shouldAutoPage } from '../screens/historyRows';
import { HistoryEmptyView } from './HistoryEmptyView';
import { HistoryFooter } from './HistoryFooter';
import { HistoryList } from './HistoryList';
import { HistoryRecentSearches } from './HistoryRecentSearches';

interface HistoryBodyProps {
  readonly scope: AppScope;
  readonly state: HistoryState;
  readonly query: HistoryQuery;
  readonly searchOpen: boolean;
  readonly onRecent: (entry: string) => void;
  readonly onClearFilters: () => void;
}

/** The loaded history: the recent searches, the empty view or the list, with its footer. */
export function HistoryBody({
  scope,
  state,
  query,
  searchOpen,
  onRecent,
  onClearFilters,
}: HistoryBodyProps) {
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
    return (
      <HistoryRecentSearches
        recent={scope.read(recentSearchesProvider).read()}
        onRecent={onRecent}
      />
    );
  }

  const footer = <HistoryFooter state={state} scope={scope} />;
  if (filtered.length === 0) {
    return (
      <HistoryEmptyView
        query={query}
        footer={footer}
        refresh={refresh}
        onClearFilters={onClearFilters}
      />
    );
  }

  return (
    <HistoryList
      scope={scope}
      rows={dayGroupRows(filtered)}
      q={query.q}
      caption={searchOpen && query.q !== '' ? HistoryStrings.resultsCount(filtered.length) : null}
      footer={footer}
      refresh={refresh}
    />
  );
}
