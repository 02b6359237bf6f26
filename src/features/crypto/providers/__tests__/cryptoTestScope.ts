import { createStore } from 'zustand/vanilla';

import {
  CryptoRepository,
  cryptoRepositoryProvider,
} from '@/core/api/repositories/CryptoRepository';
import { FakeApiClient } from '@/core/api/repositories/__tests__/FakeApiClient';
import { AppScope, override, type ScopeOverride } from '@/core/state/AppScope';
import type { SessionController } from '@/core/state/SessionController';
import type { SessionStatus } from '@/core/state/SessionStatus';
import { sessionProvider } from '@/core/state/sessionProvider';

/** A scope whose crypto calls go to a fake client, with a session whose status a test sets. */
export function cryptoTestScope(extra: readonly ScopeOverride[] = []) {
  const api = new FakeApiClient();
  const session = createStore<{ status: SessionStatus }>(() => ({ status: 'authenticated' }));
  const scope = new AppScope([
    override(cryptoRepositoryProvider, new CryptoRepository(api)),
    override(sessionProvider, { store: session } as unknown as SessionController),
    ...extra,
  ]);
  return { api, scope, session };
}

export function overviewJson(
  network: 'BEP20' | 'TRC20',
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    enabled: true,
    withdrawalsEnabled: true,
    network,
    wallet: {
      currency: { id: 7, code: `USDT-${network}`, decimals: 2, isCrypto: true },
      available: '500',
      held: '0',
    },
    minDeposit: '10',
    confirmations: 12,
    withdraw: {
      fee: '1',
      min: '10',
      max: '1000',
      transferMin: '1',
      pendingCount: 0,
      maxPending: 3,
    },
    ...fields,
  };
}
