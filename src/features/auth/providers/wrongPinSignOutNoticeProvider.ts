import { scoped } from '@/core/state/AppScope';
import { createFlagStore } from '@/core/state/SessionController';

/** True after too many wrong PINs ended the session; the welcome screen says so until the next sign-in. */
export const wrongPinSignOutNoticeProvider = scoped('wrongPinSignOutNoticeProvider', () =>
  createFlagStore(false),
);
