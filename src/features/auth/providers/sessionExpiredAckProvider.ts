import { scoped } from '@/core/state/AppScope';
import { createFlagStore } from '@/core/state/SessionController';

/** True once the user has acknowledged the session-expired notice; the next sign-in resets it. */
export const sessionExpiredAckProvider = scoped('sessionExpiredAckProvider', () =>
  createFlagStore(false),
);
