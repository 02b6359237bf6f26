import { createStore } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';

export interface LockSuspension {
  /** The deadline of a running lock suspension on the system clock (epoch ms), or null. */
  readonly until: number | null;
  /** Whether the privacy cover still shows while it runs (a secret on screen). */
  readonly covered: boolean;
}

export const lockSuspendedUntilProvider = scoped('lockSuspendedUntilProvider', () =>
  createStore<LockSuspension>(() => ({ until: null, covered: false })),
);
