import { queryOptions } from '@tanstack/react-query';

import { historyRepositoryProvider } from '@/core/api/repositories/HistoryRepository';
import type { AppScope } from '@/core/state/AppScope';
import { WalletKeys } from '@/core/state/queryRoots';
import { UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';
import { whileSignedIn } from '@/core/state/whileSignedIn';

/**
 * The last operations in one currency: a page of 50 (crypto history only for a crypto wallet),
 * keeping the items whose code matches exactly, case included.
 */
export function walletActivityProvider(scope: AppScope, code: string, crypto: boolean) {
  scope.read(userQueryRootProvider);
  return queryOptions({
    queryKey: WalletKeys.activity(code, crypto),
    queryFn: async () => {
      const page = await scope
        .read(historyRepositoryProvider)
        .list(50, { filter: crypto ? 'crypto' : 'all' });
      return page.items.filter((item) => item.currency.code === code);
    },
    gcTime: UserQueryTimes.disposeWhenUnwatched,
    enabled: whileSignedIn(scope),
  });
}
