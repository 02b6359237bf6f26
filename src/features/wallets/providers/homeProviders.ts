import { queryOptions } from '@tanstack/react-query';

import { historyRepositoryProvider } from '@/core/api/repositories/HistoryRepository';
import type { AppScope } from '@/core/state/AppScope';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';
import { USER_ROOT, UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';
import { whileSignedIn } from '@/core/state/whileSignedIn';
import { normalizeHistoryItem } from '@/features/history/providers/normalizeHistoryItem';

import { TopupDraftSummary } from './TopupDraftSummary';

export const HOME_ROOT = [...USER_ROOT, 'home'] as const;
export const HomeKeys = {
  recent: [...HOME_ROOT, 'recent'] as const,
  topupDraft: [...HOME_ROOT, 'topupDraft'] as const,
};

/** The saved top-up draft's preferences entry, written by the top-up flow. */
export const TOPUP_DRAFT_ENTRY = 'topup_draft_v1';

/** The last five operations of the whole history; goes when the home screen is left. */
export function recentOperationsProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: HomeKeys.recent,
    queryFn: async () => {
      const page = await scope.read(historyRepositoryProvider).list(5, { filter: 'all' });
      return page.items.slice(0, 5).map(normalizeHistoryItem);
    },
    gcTime: UserQueryTimes.disposeWhenUnwatched,
    enabled: whileSignedIn(scope),
  });
}

/** The summary of the saved top-up draft, or null; a store that cannot be read gives null. */
export function topupDraftProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: HomeKeys.topupDraft,
    queryFn: () => {
      try {
        return TopupDraftSummary.tryParse(
          scope.read(sharedPreferencesProvider).getString(TOPUP_DRAFT_ENTRY),
        );
      } catch {
        return null;
      }
    },
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}
