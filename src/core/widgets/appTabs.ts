import { Ar } from '@/core/strings_ar/Ar';

import type { IconName } from './AppIcon';

export interface AppTabItem {
  readonly icon: IconName;
  readonly label: string;
  /** The tab's route and key name. */
  readonly name: 'home' | 'wallets' | 'history' | 'more';
}

/** The four tabs, built at each call so the labels follow the language in force. */
export function appTabs(): readonly AppTabItem[] {
  return [
    { icon: 'home', label: Ar.tabHome, name: 'home' },
    { icon: 'wallet', label: Ar.tabWallets, name: 'wallets' },
    { icon: 'hist', label: Ar.tabHistory, name: 'history' },
    { icon: 'grid', label: Ar.tabMore, name: 'more' },
  ];
}
