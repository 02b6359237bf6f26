import type { PushMessaging } from './PushMessaging';

const nothing = () => undefined;

/** The push service of a run without Firebase: no permission, no token, no messages. */
export const NoPush: PushMessaging = Object.freeze({
  onMessage: () => nothing,
  onTokenRefresh: () => nothing,
  token: async () => null,
  requestPermission: async () => false,
} satisfies PushMessaging);
