import { createStore, type StoreApi } from 'zustand/vanilla';

import type { WithdrawMethod } from '@/core/api/models/PaymentMethod';
import type { Wallet } from '@/core/api/models/Wallet';
import type { WithdrawQuote } from '@/core/api/models/WithdrawQuote';

import { WithdrawFlowState } from './WithdrawFlowState';

/** The cash withdrawal's draft, shared by its screens; kept in memory only. */
export class WithdrawFlow {
  readonly store: StoreApi<WithdrawFlowState> = createStore<WithdrawFlowState>(
    () => WithdrawFlowState.initial,
  );

  get state(): WithdrawFlowState {
    return this.store.getState();
  }

  /** The same method again keeps the wallet and the destination; the amount starts afresh. */
  start(method: WithdrawMethod, walletCount: number): void {
    const current = this.state;
    const same = current.method !== null && current.method.id === method.id;
    this.publish(WithdrawFlowState.of(method, walletCount, same ? current : undefined));
  }

  /** The typed amount survives only a wallet of the same currency. */
  setWallet(wallet: Wallet): void {
    const current = this.state.wallet?.currency;
    const sameCurrency =
      current !== undefined &&
      current.id === wallet.currency.id &&
      current.code === wallet.currency.code;
    this.publish(
      this.state.copyWith({ wallet, quote: null, ...(sameCurrency ? {} : { amount: '' }) }),
    );
  }

  /** Callers pass the text trimmed. */
  setDestination(destination: string): void {
    if (destination === this.state.destination) return;
    this.publish(this.state.copyWith({ destination }));
  }

  setAmount(amount: string): void {
    const state = this.state;
    if (amount === state.amount && state.quote === null) return;
    this.publish(state.copyWith({ amount, quote: null }));
  }

  setQuote(quote: WithdrawQuote): void {
    if (quote === this.state.quote) return;
    this.publish(this.state.copyWith({ quote }));
  }

  reset(): void {
    this.publish(WithdrawFlowState.initial);
  }

  private publish(next: WithdrawFlowState): void {
    if (next !== this.state) this.store.setState(next, true);
  }
}
