import { NoPush } from './NoPush';
import type { PushMessaging, StartPushMessaging } from './PushMessaging';

/** The browser build has no push service of ours. */
export const startPushMessaging = (async (): Promise<PushMessaging> =>
  NoPush) satisfies StartPushMessaging;
