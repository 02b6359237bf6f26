import { createStore } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';

/** The deadline of a running lock suspension on the system clock (epoch ms), or null. */
export const lockSuspendedUntilProvider = scoped('lockSuspendedUntilProvider', () =>
  createStore<{ until: number | null }>(() => ({ until: null })),
);
