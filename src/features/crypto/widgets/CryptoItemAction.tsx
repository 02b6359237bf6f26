import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppButton } from '@/core/widgets/AppButton';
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

/** One button of an operation's page footer. */
export function CryptoItemAction({ action, on }: CryptoItemActionProps) {
  const colors = useAppColors();
  switch (action) {
    case 'done':
      return (
        <AppButton label={CryptoAr.done} variant="crypto" onPressed={on.leave} testID="item-done" />
      );
    case 'back':
    case 'back-secondary':
      return (
        <AppButton
          label={CryptoAr.back}
          variant={action === 'back' ? 'crypto' : 'secondary'}
          onPressed={on.leave}
          testID="item-back"
        />
      );
    case 'back-activity':
      return (
        <AppButton
          label={CryptoAr.backToActivity}
          variant="crypto"
          onPressed={on.leave}
          testID="item-back-activity"
        />
      );
    case 'back-link':
      return (
        <FlowTextButton
          label={CryptoAr.back}
          color={colors.textSoft}
          onTap={on.leave}
          testID="item-back"
        />
      );
    case 'back-activity-link':
      return (
        <FlowTextButton
          label={CryptoAr.backToActivity}
          color={colors.textSoft}
          onTap={on.leave}
          testID="item-back-activity"
        />
      );
    case 'share-button':
      return (
        <AppButton
          label={CryptoAr.shareReceipt}
          variant="crypto"
          icon="send"
          onPressed={on.share}
          testID="item-share"
        />
      );
    case 'share-link':
      return (
        <FlowTextButton
          label={CryptoAr.shareReceipt}
          icon="share"
          color={colors.textSoft}
          onTap={on.share}
          testID="item-share"
        />
      );
    case 'support-button':
      return (
        <AppButton
          label={CryptoAr.contactSupport}
          variant="crypto"
          icon="chat"
          onPressed={on.support}
          testID="item-support"
        />
      );
    case 'support-link':
      return (
        <FlowTextButton
          label={CryptoAr.contactSupport}
          icon="chat"
          color={colors.crypto}
          onTap={on.support}
          testID="item-support"
        />
      );
    case 'new':
      return (
        <AppButton
          label={CryptoAr.newWithdraw}
          variant="crypto"
          onPressed={on.newWithdraw}
          testID="item-new-withdraw"
        />
      );
    case 'try-again':
      return (
        <AppButton
          label={CryptoAr.tryAgain}
          variant="crypto"
          onPressed={on.newWithdraw}
          testID="item-try-again"
        />
      );
    case 'cancel':
      return (
        <FlowTextButton
          label={CryptoAr.cancelRequest}
          color={colors.danger}
          onTap={on.cancel}
          testID="item-cancel"
        />
      );
  }
}
