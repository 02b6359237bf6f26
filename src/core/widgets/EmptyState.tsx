import { Ar } from '@/core/strings_ar/Ar';

import type { IconName } from './AppIcon';
import { StateTile } from './StateTile';

export interface EmptyStateProps {
  readonly icon: IconName;
  /** `Ar.emptyTitle` when absent. */
  readonly title?: string;
  readonly message?: string;
}

/** The placeholder of an empty list; never a button. */
export function EmptyState({ icon, title, message }: EmptyStateProps) {
  return (
    <StateTile icon={icon} title={title ?? Ar.emptyTitle} message={message} messageWidth={260} />
  );
}
