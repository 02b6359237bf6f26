import type { StatusTone } from '@/core/theme/StatusTone';
import type { IconName } from '@/core/widgets/AppIcon';
import type { StatusLook } from '@/core/widgets/statusLook';
import type { TimelineEntry } from '@/core/widgets/TimelineEntry';

/** Theme colours a layout may ask for by name. */
export type ItemColor = 'textMuted' | 'success' | 'pending';

export type ItemRow =
  | { readonly type: 'text'; readonly label: string; readonly text: string }
  | { readonly type: 'ltr'; readonly label: string; readonly text: string; readonly copy?: boolean }
  | {
      readonly type: 'usdt';
      readonly label: string;
      readonly amount: string;
      readonly color?: ItemColor;
      readonly signed?: boolean;
      readonly strong?: boolean;
    }
  | { readonly type: 'network' };

export type ItemSection =
  /** The confirmations bar; with `caption` the confirming note sits under it. */
  | { readonly type: 'progress'; readonly n: number; readonly m: number; readonly caption: boolean }
  | { readonly type: 'timeline'; readonly entries: readonly TimelineEntry[] }
  | { readonly type: 'details'; readonly rows: readonly ItemRow[] }
  | {
      readonly type: 'note';
      readonly key: string;
      readonly tone: StatusTone;
      readonly lead?: string;
      readonly text: string;
      readonly external?: boolean;
    }
  /** The wallet's available and held amounts. */
  | { readonly type: 'held' }
  /** The copyable transaction hash. */
  | { readonly type: 'hash' }
  | { readonly type: 'explorer' }
  | { readonly type: 'gap' };

/** The page's buttons; a `-link` is a text button. */
export type ItemAction =
  | 'done'
  | 'back'
  | 'back-secondary'
  | 'back-activity'
  | 'back-link'
  | 'back-activity-link'
  | 'share-button'
  | 'share-link'
  | 'support-button'
  | 'support-link'
  | 'new'
  | 'try-again'
  | 'cancel';

export interface ItemHero {
  readonly tone: StatusTone;
  readonly icon: IconName;
  readonly dashed?: boolean;
  readonly title?: string;
  readonly amount?: string;
  readonly amountColor?: ItemColor;
  readonly note?: string;
  readonly chip: StatusLook;
}

export interface CryptoItemLayout {
  readonly hero: ItemHero | null;
  readonly sections: readonly ItemSection[];
  readonly actions: readonly ItemAction[];
}

/** What the page knows beyond the item itself. */
export interface ItemLayoutContext {
  readonly fromSubmit: boolean;
  readonly decimals: number;
  readonly wallet: { readonly available: string } | null;
  /** Null until the overview has loaded. */
  readonly minDeposit: string | null;
  /** The overview's confirmations needed, when loaded. */
  readonly confirmations: number | null;
}
