import type { AppScope } from '@/core/state/AppScope';
import { CRYPTO_ROOT, WalletKeys } from '@/core/state/queryRoots';
import { invalidatePendingRequests } from '@/features/history/providers/pendingRequestsProvider';
import { unreadNotificationsProvider } from '@/features/notifications/providers/unreadNotificationsProvider';

import { HomeKeys } from './homeProviders';

/** Re-reads everything the home screen shows; the outcome shows through the state. */
export async function refreshHome(scope: AppScope): Promise<void> {
  const client = scope.queryClient;
  void client.invalidateQueries({ queryKey: [...CRYPTO_ROOT, 'overview'] });
  void invalidatePendingRequests(scope);
  void client.invalidateQueries({ queryKey: HomeKeys.recent });
  void client.invalidateQueries({ queryKey: HomeKeys.topupDraft });
  void scope.read(unreadNotificationsProvider).refresh();
  await client.invalidateQueries({ queryKey: WalletKeys.list, exact: true });
}
