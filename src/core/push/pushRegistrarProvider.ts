import { scoped } from '@/core/state/AppScope';

import { deviceTokenRegistryProvider } from './deviceTokenRegistryProvider';
import { pushMessageSignalProvider } from './pushMessageSignalProvider';
import { pushMessagingProvider } from './pushMessagingProvider';
import { PushRegistrar } from './PushRegistrar';

export const pushRegistrarProvider = scoped('pushRegistrarProvider', (scope) => {
  const signal = scope.read(pushMessageSignalProvider);
  const registrar = new PushRegistrar(
    scope.read(pushMessagingProvider),
    scope.read(deviceTokenRegistryProvider),
    'android',
    () => signal.emit(),
  );
  scope.onDispose(() => registrar.dispose());
  return registrar;
});
