/*
 * Reads each repository from an AppScope whose client and token store are replaced by fakes, and
 * makes one call on it. The path recorded by the fake shows that the repository was built on the
 * scope's client, and a second read shows that the scope keeps the instance. A new repository
 * provider is covered by adding a row with a probe and the path it should reach.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { apiClientProvider } from '@/core/api/apiClientProvider';
import type { TokenStore } from '@/core/api/TokenStore';
import { tokenStoreProvider } from '@/core/api/tokenStoreProvider';
import { AppScope, override, type Scoped } from '@/core/state/AppScope';

import { apiKeysRepositoryProvider } from '../ApiKeysRepository';
import { appConfigRepositoryProvider } from '../AppConfigRepository';
import { authRepositoryProvider } from '../AuthRepository';
import { cryptoRepositoryProvider } from '../CryptoRepository';
import { depositRepositoryProvider } from '../DepositRepository';
import { historyRepositoryProvider } from '../HistoryRepository';
import { notificationsRepositoryProvider } from '../NotificationsRepository';
import { requestsRepositoryProvider } from '../RequestsRepository';
import { supportRepositoryProvider } from '../SupportRepository';
import { walletRepositoryProvider } from '../WalletRepository';
import { withdrawRepositoryProvider } from '../WithdrawRepository';

import { FakeApiClient } from './FakeApiClient';
import { FakeTokenStore } from './FakeTokenStore';

type Probe<R> = (repo: R) => Promise<unknown>;

/**
 * R ties the probe to the repository type of its holder. Both are then widened to unknown, so that
 * rows for different repositories fit into one table.
 */
function row<R>(holder: Scoped<R>, probe: Probe<R>, path: string) {
  return {
    name: holder.name,
    holder: holder as Scoped<unknown>,
    probe: probe as Probe<unknown>,
    path,
  };
}

const rows = [
  row(authRepositoryProvider, (r) => r.revokeOtherDevices(), '/me/sessions'),
  row(apiKeysRepositoryProvider, (r) => r.revoke(1), '/me/api-keys/1'),
  row(appConfigRepositoryProvider, (r) => r.fetch(), '/app/config'),
  row(
    notificationsRepositoryProvider,
    (r) => r.registerDeviceToken('t', 'android'),
    '/me/device-token',
  ),
  row(supportRepositoryProvider, (r) => r.image(1), '/support/messages/1/image'),
  row(walletRepositoryProvider, (r) => r.list(), '/wallets'),
  row(requestsRepositoryProvider, (r) => r.proof('R1'), '/requests/R1/proof'),
  row(historyRepositoryProvider, (r) => r.list(20), '/history'),
  row(depositRepositoryProvider, (r) => r.instructionsImage('/m.png'), '/m.png'),
  row(withdrawRepositoryProvider, (r) => r.wallets(), '/withdraw/wallets'),
  row(cryptoRepositoryProvider, (r) => r.cancelWithdrawal(3), '/crypto/withdrawals/3/cancel'),
];

test.each(rows)(
  "$name calls through the scope's client and is kept",
  async ({ holder, probe, path }) => {
    const api = new FakeApiClient();
    const scope = new AppScope([
      override(apiClientProvider, api as unknown as ApiClient),
      override(tokenStoreProvider, new FakeTokenStore() as unknown as TokenStore),
    ]);
    const repo = scope.read(holder);
    // No answer is queued, so the probe gets null, which a repository may fail to read. That
    // rejection can be dropped, since the fake records the path before it answers.
    await probe(repo).catch(() => undefined);
    expect(api.last.path).toBe(path);
    // Must run before dispose(), while the scope still holds the repository.
    expect(scope.read(holder)).toBe(repo);
    scope.dispose();
  },
);
