import { router } from 'expo-router';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { CryptoItem } from '@/core/api/models/CryptoItem';
import type { AppScope } from '@/core/state/AppScope';
import { scoped } from '@/core/state/AppScope';

export interface CryptoPageHandoff {
  /** The operation handed to the operation page; never put in the URL. */
  readonly item: CryptoItem | null;
  readonly activityOpened: boolean;
}

/**
 * The operation page and the activity screen have no path of their own: they are opened only
 * from the app, which hands them over here. After a reload there is nothing handed over and
 * they go to "/crypto".
 */
export const cryptoPageHandoffProvider = scoped<StoreApi<CryptoPageHandoff>>(
  'cryptoPageHandoffProvider',
  () => createStore<CryptoPageHandoff>(() => ({ item: null, activityOpened: false })),
);

export const CRYPTO_ITEM_ROUTE = '/crypto/item';
export const CRYPTO_ACTIVITY_ROUTE = '/crypto/activity';

/** Pushes the page of one operation on the root stack. */
export function openCryptoItem(scope: AppScope, item: CryptoItem): void {
  scope.read(cryptoPageHandoffProvider).setState({ item });
  router.push(CRYPTO_ITEM_ROUTE);
}

/** Pushes the activity screen on the root stack. */
export function openCryptoActivity(scope: AppScope): void {
  scope.read(cryptoPageHandoffProvider).setState({ activityOpened: true });
  router.push(CRYPTO_ACTIVITY_ROUTE);
}
