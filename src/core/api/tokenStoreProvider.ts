import { scoped } from '@/core/state/AppScope';
import { secureStoreProvider } from '@/core/state/secureStoreProvider';

import { SecureTokenStore } from './SecureTokenStore';
import type { TokenStore } from './TokenStore';

export const tokenStoreProvider = scoped<TokenStore>(
  'tokenStoreProvider',
  (scope) => new SecureTokenStore(scope.read(secureStoreProvider)),
);
