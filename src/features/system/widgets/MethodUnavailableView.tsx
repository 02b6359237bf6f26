import { SystemStrings } from '@/features/system/strings/SystemStrings';

import { SystemChip } from './SystemChip';
import { SystemStateView } from './SystemStateView';

export interface MethodUnavailableViewProps {
  readonly methodName: string;
  /** Empty for the default explanation. */
  readonly message: string;
  readonly onChooseAnother: () => void;
}

/** The notice that a payment method is paused for maintenance. */
export function MethodUnavailableView({
  methodName,
  message,
  onChooseAnother,
}: MethodUnavailableViewProps) {
  return (
    <SystemStateView
      testID="method-unavailable"
      icon="wrench"
      tone="warning"
      title={SystemStrings.methodUnavailableTitle(methodName)}
      body={message !== '' ? message : SystemStrings.methodUnavailableBody}
      chip={<SystemChip label={SystemStrings.maintenanceBadge} />}
      actionLabel={SystemStrings.chooseAnother}
      onAction={onChooseAnother}
      actionIcon="swap"
    />
  );
}
