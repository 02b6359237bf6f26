/*
 * Carries a cash withdrawal through its steps: load the wallets and methods, quote an amount, then
 * create the request. `quote` and `create` send the same three values, and `create` adds the
 * destination. Nothing here ties the two together: no quote id or quoted figure is passed on, so a
 * caller must hand the same values to both if the request is to match what was quoted.
 */
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { Json } from '@/core/api/models/Json';
import { WithdrawMethod } from '@/core/api/models/PaymentMethod';
import { Request } from '@/core/api/models/Request';
import { Wallet } from '@/core/api/models/Wallet';
import { WithdrawQuote } from '@/core/api/models/WithdrawQuote';
import { scoped } from '@/core/state/AppScope';

import type { ApiCalls } from './ApiCalls';

export interface WithdrawQuoteArgs {
  readonly amount: string;
  readonly methodId: number;
  readonly walletCurrencyId: number;
}

/**
 * Extending the quote's arguments lets a caller add a destination to the values it quoted and pass
 * them on unchanged.
 */
export interface CreateWithdrawalArgs extends WithdrawQuoteArgs {
  readonly destination: string;
}

/** Cash withdrawals: the wallets that can pay out, the methods, quotes and the request. */
export class WithdrawRepository {
  constructor(private readonly api: ApiCalls) {}

  async wallets(): Promise<readonly Wallet[]> {
    return Json.list(Wallet.fromJson, await this.api.get('/withdraw/wallets'), 'wallets');
  }

  async methods(): Promise<readonly WithdrawMethod[]> {
    return Json.list(WithdrawMethod.fromJson, await this.api.get('/methods/withdraw'), 'methods');
  }

  async quote({ amount, methodId, walletCurrencyId }: WithdrawQuoteArgs): Promise<WithdrawQuote> {
    return WithdrawQuote.fromJson(
      await this.api.post('/withdrawals/quote', { methodId, walletCurrencyId, amount }),
    );
  }

  async create({
    amount,
    destination,
    methodId,
    walletCurrencyId,
  }: CreateWithdrawalArgs): Promise<Request> {
    return Request.fromJson(
      await this.api.post('/withdrawals', { methodId, walletCurrencyId, amount, destination }),
    );
  }
}

export const withdrawRepositoryProvider = scoped(
  'withdrawRepositoryProvider',
  (scope) => new WithdrawRepository(scope.read(apiClientProvider)),
);
