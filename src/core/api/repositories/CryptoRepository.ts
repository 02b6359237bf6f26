/*
 * Wraps the `/crypto` endpoints: a call turns its arguments into a path, body and query, awaits
 * the raw answer and parses it with the matching model. `onNetwork` builds the query for calls
 * that need nothing but a network, while `activity` builds its own because it may also carry a
 * cursor. No state is kept here, so checking, quoting and withdrawing are independent requests,
 * and nothing from a quote is passed on to `withdraw`.
 */
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { apiPath } from '@/core/api/apiPath';
import { CryptoActivityPage, CryptoItem } from '@/core/api/models/CryptoItem';
import { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { CryptoOverview } from '@/core/api/models/CryptoOverview';
import {
  CryptoAddressCheck,
  CryptoQuote,
  CryptoWithdrawResult,
} from '@/core/api/models/CryptoQuote';
import { DepositAddress } from '@/core/api/models/DepositAddress';
import { Json } from '@/core/api/models/Json';
import { scoped } from '@/core/state/AppScope';

import type { ApiCalls, ApiSendOptions } from './ApiCalls';

/**
 * The network goes into the query even for POST calls, which leaves the body to address and
 * amount. `wireOf` maps the app's value to the server's spelling, so 'trc20' is sent as 'TRC20'.
 */
function onNetwork(network: CryptoNetwork): ApiSendOptions {
  return { query: { network: CryptoNetwork.wireOf(network) } };
}

/** USDT on BEP20 and TRC20; every call but the cancel names its network. */
export class CryptoRepository {
  constructor(private readonly api: ApiCalls) {}

  async overview(network: CryptoNetwork): Promise<CryptoOverview> {
    return CryptoOverview.fromJson(await this.api.get('/crypto/overview', onNetwork(network)));
  }

  async activity({
    cursor,
    network = 'bep20',
  }: {
    readonly cursor?: string | null;
    readonly network?: CryptoNetwork;
  } = {}): Promise<CryptoActivityPage> {
    // A null or undefined cursor leaves the key out altogether, but an empty string would still be
    // sent, since the check is against null alone. Cursor 'a9' with 'trc20' gives { cursor: 'a9',
    // network: 'TRC20' }, in that order.
    const query = {
      ...(cursor != null ? { cursor } : {}),
      network: CryptoNetwork.wireOf(network),
    };
    return CryptoActivityPage.fromJson(await this.api.get('/crypto/activity', { query }));
  }

  async depositAddress(network: CryptoNetwork): Promise<DepositAddress> {
    return DepositAddress.fromJson(
      await this.api.get('/crypto/deposit-address', onNetwork(network)),
    );
  }

  async checkAddress(address: string, network: CryptoNetwork): Promise<CryptoAddressCheck> {
    return CryptoAddressCheck.fromJson(
      await this.api.post('/crypto/withdraw/check', { address }, onNetwork(network)),
    );
  }

  async quote(address: string, amount: string, network: CryptoNetwork): Promise<CryptoQuote> {
    return CryptoQuote.fromJson(
      await this.api.post('/crypto/withdraw/quote', { address, amount }, onNetwork(network)),
    );
  }

  /** One call for both: the server tells an internal transfer from a withdrawal by the address. */
  async withdraw(
    address: string,
    amount: string,
    network: CryptoNetwork,
  ): Promise<CryptoWithdrawResult> {
    return CryptoWithdrawResult.fromJson(
      await this.api.post('/crypto/withdraw', { address, amount }, onNetwork(network)),
    );
  }

  async pendingWithdrawals(network: CryptoNetwork): Promise<readonly CryptoItem[]> {
    const answer = await this.api.get('/crypto/withdrawals/pending', onNetwork(network));
    return Json.list(CryptoItem.fromJson, answer, 'pending withdrawals');
  }

  /** Takes `CryptoItem.id`; sent without a network. */
  async cancelWithdrawal(id: number): Promise<CryptoItem> {
    return CryptoItem.fromJson(await this.api.post(apiPath`/crypto/withdrawals/${id}/cancel`, {}));
  }
}

export const cryptoRepositoryProvider = scoped(
  'cryptoRepositoryProvider',
  (scope) => new CryptoRepository(scope.read(apiClientProvider)),
);
