import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';

import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { goCrypto } from '../providers/cryptoNavigation';
import { CryptoAr } from '../strings/CryptoAr';

const steps = {
  1: { phase: () => CryptoAr.phaseAddress, back: '/crypto' },
  2: { phase: () => CryptoAr.phaseAmount, back: '/crypto/withdraw/address' },
  3: { phase: () => CryptoAr.phaseConfirm, back: '/crypto/withdraw/amount' },
} as const;

export interface CryptoWithdrawNavBarProps {
  readonly step: keyof typeof steps;
  readonly title?: string;
  /** While a send is in flight neither back nor close is offered. */
  readonly locked?: boolean;
}

/** The step bar of the three withdrawal screens: back to the step before, close drops the draft. */
export function CryptoWithdrawNavBar({
  step,
  title = CryptoAr.withdrawTitle,
  locked = false,
}: CryptoWithdrawNavBarProps) {
  const scope = useScope();
  const colors = useAppColors();
  const { phase, back } = steps[step];
  return (
    <FlowNavBar
      title={title}
      step={step}
      total={3}
      phaseLabel={phase()}
      stepColor={colors.crypto}
      showBack={!locked}
      onBack={() => flowBack(back)}
      onClose={
        locked
          ? undefined
          : () => {
              scope.read(cryptoFlowProvider).reset();
              goCrypto();
            }
      }
    />
  );
}
