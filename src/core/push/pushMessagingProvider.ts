import { scoped } from '@/core/state/AppScope';

import { NoPush } from './NoPush';
import type { PushMessaging } from './PushMessaging';

/** The push service chosen at start; the entry point overrides it, and without it there is none. */
export const pushMessagingProvider = scoped<PushMessaging>('pushMessagingProvider', () => NoPush);
