import type { CryptoItem } from '@/core/api/models/CryptoItem';
import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { Money } from '@/core/money/Money';

import { sameAddress } from '../providers/cryptoAddressRules';

/** How far back a request lost to a time-out is looked for. */
export const RECONCILE_WINDOW_MS = 180_000;

export interface SentRequest {
  readonly address: string;
  readonly amount: string;
  readonly network: CryptoNetwork;
}

/**
 * The first item in the server's order that is the request just sent: the same address (by the
 * network's rule), the same amount by value, created within the window. Trusts the device clock.
 */
export function findSentRequest(
  items: readonly CryptoItem[],
  sent: SentRequest,
  nowMs: number,
  accept: (item: CryptoItem) => boolean = () => true,
): CryptoItem | null {
  const amount = Money.tryParse(sent.amount);
  if (amount === null) return null;
  const cutOff = nowMs - RECONCILE_WINDOW_MS;
  for (const item of items) {
    if (!accept(item)) continue;
    if (!sameAddress(sent.network, item.address ?? '', sent.address)) continue;
    const itemAmount = Money.tryParse(item.amount);
    if (itemAmount === null || !itemAmount.eq(amount)) continue;
    if (item.createdAt.getTime() > cutOff) return item;
  }
  return null;
}
