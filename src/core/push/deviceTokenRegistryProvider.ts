import { notificationsRepositoryProvider } from '@/core/api/repositories/NotificationsRepository';
import { scoped } from '@/core/state/AppScope';

import type { DeviceTokenRegistry } from './PushRegistrar';

/** Where the registrar sends the token: POST "/me/device-token" through the notifications repository. */
export const deviceTokenRegistryProvider = scoped<DeviceTokenRegistry>(
  'deviceTokenRegistryProvider',
  (scope) => scope.read(notificationsRepositoryProvider),
);
