import { scoped } from '@/core/state/AppScope';

import type { PinnedContext } from './PinnedContext';

/** The trust context loaded at start; the entry point overrides this holder's null. */
export const pinnedContextProvider = scoped<PinnedContext | null>(
  'pinnedContextProvider',
  () => null,
);
