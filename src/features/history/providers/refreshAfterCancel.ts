import type { AppScope } from '@/core/state/AppScope';
import { CRYPTO_ROOT, WalletKeys } from '@/core/state/queryRoots';

import { HISTORY_ROOT } from './historyProvider';
import { OPERATION_ROOT } from './operationDetailProvider';
import { PENDING_REQUESTS_ROOT } from './pendingRequestsProvider';

function invalidate(scope: AppScope, keys: readonly (readonly unknown[])[]): Promise<void> {
  const client = scope.queryClient;
  return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }))).then(
    () => undefined,
  );
}

/** After a cancel on the requests screen, whatever its outcome. */
export function refreshAfterListCancel(scope: AppScope, key: string): Promise<void> {
  return invalidate(scope, [
    PENDING_REQUESTS_ROOT,
    WalletKeys.list,
    HISTORY_ROOT,
    [...OPERATION_ROOT, key],
  ]);
}

/** After a cancel (or a decided request) in the request detail. */
export function refreshAfterRequestCancel(
  scope: AppScope,
  key: string,
  currencyCode: string,
): Promise<void> {
  return invalidate(scope, [
    [...OPERATION_ROOT, key],
    PENDING_REQUESTS_ROOT,
    HISTORY_ROOT,
    WalletKeys.list,
    WalletKeys.one(currencyCode),
  ]);
}

/**
 * After a USDT cancel: the crypto overviews too, or the wallet of the network would keep
 * showing the released amount as held.
 */
export function refreshAfterCryptoCancel(scope: AppScope, key: string): Promise<void> {
  return invalidate(scope, [
    [...OPERATION_ROOT, key],
    WalletKeys.list,
    HISTORY_ROOT,
    [...CRYPTO_ROOT, 'overview'],
  ]);
}
