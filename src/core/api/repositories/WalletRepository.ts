/*
 * Reads wallets with two GET calls, the full list or one by currency code, and parses both with
 * `Wallet.fromJson`. The code is handed to `apiPath` as the caller gave it, with no trimming or
 * change of case here.
 */
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { apiPath } from '@/core/api/apiPath';
import { Json } from '@/core/api/models/Json';
import { Wallet } from '@/core/api/models/Wallet';
import { scoped } from '@/core/state/AppScope';

import type { ApiCalls } from './ApiCalls';

/** The user's wallets, cash and crypto, in the server's order. */
export class WalletRepository {
  constructor(private readonly api: ApiCalls) {}

  async list(): Promise<readonly Wallet[]> {
    return Json.list(Wallet.fromJson, await this.api.get('/wallets'), 'wallets');
  }

  async get(currencyCode: string): Promise<Wallet> {
    return Wallet.fromJson(await this.api.get(apiPath`/wallets/${currencyCode}`));
  }
}

export const walletRepositoryProvider = scoped(
  'walletRepositoryProvider',
  (scope) => new WalletRepository(scope.read(apiClientProvider)),
);
