import { scoped } from './AppScope';
import { PinStore } from './PinStore';
import { secureStoreProvider } from './secureStoreProvider';

export const pinStoreProvider = scoped('pinStoreProvider', (scope) => {
  return new PinStore(scope.read(secureStoreProvider));
});
