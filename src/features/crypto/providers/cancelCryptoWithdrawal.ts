import { ApiException } from '@/core/api/ApiException';
import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { cryptoRepositoryProvider } from '@/core/api/repositories/CryptoRepository';
import type { AppScope } from '@/core/state/AppScope';
import { invalidateWallets } from '@/core/state/walletsProvider';
import { AppToast } from '@/core/widgets/AppToast';
import { invalidateHistory } from '@/features/history/providers/historyProvider';
import { invalidatePendingRequests } from '@/features/history/providers/pendingRequestsProvider';

import { CryptoAr } from '../strings/CryptoAr';
import { refreshCrypto } from './refreshCrypto';

/** What a USDT cancel changed: the crypto lists and overviews, the wallets, the history, the requests. */
export function afterCryptoCancel(scope: AppScope): void {
  refreshCrypto(scope);
  void invalidateWallets(scope);
  void invalidateHistory(scope);
  void invalidatePendingRequests(scope);
}

export type CancelOutcome = 'cancelled' | 'notPending' | 'failed';

/**
 * Cancels a pending withdrawal and tells the outcome in a toast where the caller is still shown.
 * A key without digits has no id to send: it is refused here, never sent as id 0.
 */
export async function cancelCryptoWithdrawal(
  scope: AppScope,
  item: CryptoItem,
  isShown: () => boolean,
): Promise<{ outcome: CancelOutcome; item: CryptoItem | null }> {
  if (item.id === 0) {
    if (isShown()) AppToast.error(scope, ApiException.unknown(null));
    return { outcome: 'failed', item: null };
  }
  try {
    const updated = await scope.read(cryptoRepositoryProvider).cancelWithdrawal(item.id);
    if (!isShown()) return { outcome: 'cancelled', item: updated };
    afterCryptoCancel(scope);
    return { outcome: 'cancelled', item: updated };
  } catch (error) {
    if (!isShown()) return { outcome: 'failed', item: null };
    if (error instanceof ApiException && error.code === 'NOT_PENDING') {
      AppToast.show(scope, CryptoAr.notPending);
      afterCryptoCancel(scope);
      return { outcome: 'notPending', item: null };
    }
    AppToast.error(scope, error);
    return { outcome: 'failed', item: null };
  }
}
