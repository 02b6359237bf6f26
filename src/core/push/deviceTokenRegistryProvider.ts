import { scoped } from '@/core/state/AppScope';

import type { DeviceTokenRegistry } from './PushRegistrar';

/**
 * Where the registrar sends the token: POST "/me/device-token" through the notifications
 * repository. Until that repository is bound here, registration fails and is swallowed.
 */
export const deviceTokenRegistryProvider = scoped<DeviceTokenRegistry>(
  'deviceTokenRegistryProvider',
  () => ({
    registerDeviceToken: () =>
      Promise.reject(new Error('device-token registration is not connected to the backend')),
  }),
);
