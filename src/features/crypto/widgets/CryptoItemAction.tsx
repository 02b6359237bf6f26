import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppButton } from '@/core/widgets/AppButton';
import type { IconName } from '@/core/widgets/AppIcon';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';

import type { ItemAction } from '../screens/cryptoItemLayout.types';
import { CryptoAr } from '../strings/CryptoAr';

export interface CryptoItemActionHandlers {
  readonly leave: () => void;
  readonly newWithdraw: () => void;
  readonly support: () => void;
  readonly share: () => void;
  /** Absent while a cancel is under way. */
  readonly cancel: (() => void) | undefined;
}

export interface CryptoItemActionProps {
  readonly action: ItemAction;
  readonly on: CryptoItemActionHandlers;
}

/** The names of the crypto texts that are plain strings, not builders. */
type CryptoText = {
  [K in keyof typeof CryptoAr]: (typeof CryptoAr)[K] extends string ? K : never;
}[keyof typeof CryptoAr];

interface ActionLook {
  /** The text, read when drawn so it follows the language. */
  readonly label: CryptoText;
  readonly run: keyof CryptoItemActionHandlers;
  readonly testID: string;
  readonly icon?: IconName;
  /** A text link in this colour; a filled crypto button (or `secondary`) otherwise. */
  readonly link?: 'textSoft' | 'crypto' | 'danger';
  readonly secondary?: true;
}

const looks: Readonly<Record<ItemAction, ActionLook>> = {
  done: { label: 'done', run: 'leave', testID: 'item-done' },
  back: { label: 'back', run: 'leave', testID: 'item-back' },
  'back-secondary': { label: 'back', run: 'leave', testID: 'item-back', secondary: true },
  'back-activity': { label: 'backToActivity', run: 'leave', testID: 'item-back-activity' },
  'back-link': { label: 'back', run: 'leave', testID: 'item-back', link: 'textSoft' },
  'back-activity-link': {
    label: 'backToActivity',
    run: 'leave',
    testID: 'item-back-activity',
    link: 'textSoft',
  },
  'share-button': { label: 'shareReceipt', run: 'share', testID: 'item-share', icon: 'send' },
  'share-link': {
    label: 'shareReceipt',
    run: 'share',
    testID: 'item-share',
    icon: 'share',
    link: 'textSoft',
  },
  'support-button': {
    label: 'contactSupport',
    run: 'support',
    testID: 'item-support',
    icon: 'chat',
  },
  'support-link': {
    label: 'contactSupport',
    run: 'support',
    testID: 'item-support',
    icon: 'chat',
    link: 'crypto',
  },
  new: { label: 'newWithdraw', run: 'newWithdraw', testID: 'item-new-withdraw' },
  'try-again': { label: 'tryAgain', run: 'newWithdraw', testID: 'item-try-again' },
  cancel: { label: 'cancelRequest', run: 'cancel', testID: 'item-cancel', link: 'danger' },
};

/** One button of an operation's page footer. */
export function CryptoItemAction({ action, on }: CryptoItemActionProps) {
  const colors = useAppColors();
  const look = looks[action];
  const label = CryptoAr[look.label];
  const run = on[look.run];
  if (look.link !== undefined) {
    return (
      <FlowTextButton
        label={label}
        icon={look.icon}
        color={colors[look.link]}
        onTap={run}
        testID={look.testID}
      />
    );
  }
  return (
    <AppButton
      label={label}
      variant={look.secondary ? 'secondary' : 'crypto'}
      icon={look.icon}
      onPressed={run}
      testID={look.testID}
    />
  );
}
