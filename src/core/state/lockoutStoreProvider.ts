import { scoped } from './AppScope';
import { LockoutStore } from './LockoutStore';

export const lockoutStoreProvider = scoped(
  'lockoutStoreProvider',
  (scope) => new LockoutStore(scope),
);
