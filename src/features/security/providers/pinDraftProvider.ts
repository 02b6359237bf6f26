import { createStore } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';

/** The new PIN on its way from the creation screen to the confirmation screen. */
export const pinDraftProvider = scoped('pinDraftProvider', () =>
  createStore<{ pin: string | null }>(() => ({ pin: null })),
);
