import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { AppDates } from '@/core/format/AppDates';
import { amountWithCode } from '@/core/money/amountWithCode';
import { Money } from '@/core/money/Money';
import { shortAddress } from '@/core/widgets/shortAddress';
import type { TimelineEntry } from '@/core/widgets/TimelineEntry';

import { CryptoAr } from '../strings/CryptoAr';
import { explorerLink } from '../widgets/explorerLink';
import type { ItemRow, ItemSection } from './cryptoItemLayout.types';

type UsdtLook = Omit<Extract<ItemRow, { type: 'usdt' }>, 'type' | 'label' | 'amount'>;

export const cryptoItemRows = {
  usdt(label: string, amount: string, look: UsdtLook = {}): ItemRow {
    return { type: 'usdt', label, amount, ...look };
  },
  /** An amount in words, as a sentence quotes it. */
  money(amount: string, decimals: number): string {
    return amountWithCode(Money.formatOrAsIs(amount, decimals), 'USDT');
  },
  /** The first timeline step, dated when the operation was made. */
  firstStep(title: string, item: CryptoItem): TimelineEntry {
    return { title, time: AppDates.relative(item.createdAt), state: 'done' };
  },
  /** The hash row, copy tile and explorer link, each only when the item has what it needs. */
  onChain(item: CryptoItem): {
    hashRows: ItemRow[];
    hash: ItemSection[];
    explorer: ItemSection[];
  } {
    return {
      hashRows: item.txHash
        ? [{ type: 'ltr', label: CryptoAr.txHash, text: shortAddress(item.txHash) }]
        : [],
      hash: item.txHash ? [{ type: 'hash' }] : [],
      explorer: explorerLink(item) !== null ? [{ type: 'explorer' }] : [],
    };
  },
};
