import type { IconName } from './AppIcon';

export type TimelineState = 'done' | 'current' | 'rejected' | 'cancelled' | 'future' | 'progress';

/** One row of a timeline. */
export interface TimelineEntry {
  readonly title: string;
  /** A formatted date and time under the title. */
  readonly time?: string;
  readonly note?: string;
  readonly state: TimelineState;
  /** Replaces the state's own icon. */
  readonly icon?: IconName;
}
