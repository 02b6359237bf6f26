import type { CryptoItem } from '@/core/api/models/CryptoItem';
import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { OperationRule } from '@/core/api/submission/findNewOperation';
import { Money } from '@/core/money/Money';

import { sameAddress } from '../providers/cryptoAddressRules';

export interface SentRequest {
  readonly address: string;
  readonly amount: string;
  readonly network: CryptoNetwork;
}

/**
 * An item that is the request sent: of an accepted kind, the same address (by the network's
 * rule) and the same amount by value.
 */
export function cryptoRule(
  sent: SentRequest,
  accept: (item: CryptoItem) => boolean = () => true,
): OperationRule<CryptoItem> {
  const amount = Money.tryParse(sent.amount);
  return {
    keyOf: (item) => item.key,
    createdAtOf: (item) => item.createdAt,
    matches: (item) => {
      if (amount === null || !accept(item)) return false;
      if (!sameAddress(sent.network, item.address ?? '', sent.address)) return false;
      const itemAmount = Money.tryParse(item.amount);
      return itemAmount !== null && itemAmount.eq(amount);
    },
  };
}
