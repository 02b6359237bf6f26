import type { WithdrawMethod } from '@/core/api/models/PaymentMethod';
import type { Wallet } from '@/core/api/models/Wallet';
import type { WithdrawQuote } from '@/core/api/models/WithdrawQuote';

/** Tells "clear this field" (null) apart from "leave it" (the argument not given). */
const NOT_GIVEN: unique symbol = Symbol('not given');
type Given<T> = T | typeof NOT_GIVEN;

export interface WithdrawFlowChanges {
  readonly wallet?: Wallet | null;
  readonly destination?: string | null;
  readonly amount?: string | null;
  readonly quote?: WithdrawQuote | null;
}

/** The choices of one cash withdrawal so far; every change makes a new value. */
export class WithdrawFlowState {
  static readonly initial = new WithdrawFlowState(null, null, '', '', null, 1);

  private constructor(
    readonly method: WithdrawMethod | null,
    readonly wallet: Wallet | null,
    /** Already trimmed. */
    readonly destination: string,
    /** Exactly as typed: it may be empty or end in a decimal point. */
    readonly amount: string,
    /** The quote of `amount` in `wallet`; null as soon as either changed. */
    readonly quote: WithdrawQuote | null,
    /** How many wallets the method list offered when the method was picked. */
    readonly walletCount: number,
  ) {
    Object.freeze(this);
  }

  static of(
    method: WithdrawMethod,
    walletCount: number,
    kept?: WithdrawFlowState,
  ): WithdrawFlowState {
    return new WithdrawFlowState(
      method,
      kept?.wallet ?? null,
      kept?.destination ?? '',
      '',
      null,
      walletCount,
    );
  }

  /** A chosen method or wallet alone is not data worth asking about. */
  get hasData(): boolean {
    return this.destination !== '' || this.amount !== '';
  }

  /** The wallet step exists only with more than one wallet to choose from. */
  get totalSteps(): 4 | 5 {
    return this.walletCount > 1 ? 5 : 4;
  }

  /** `wallet` and `quote` given as null clear the field; `destination` and `amount` as null are left. */
  copyWith(changes: WithdrawFlowChanges): WithdrawFlowState {
    const wallet: Given<Wallet | null> = 'wallet' in changes ? (changes.wallet ?? null) : NOT_GIVEN;
    const quote: Given<WithdrawQuote | null> =
      'quote' in changes ? (changes.quote ?? null) : NOT_GIVEN;
    return new WithdrawFlowState(
      this.method,
      wallet === NOT_GIVEN ? this.wallet : wallet,
      changes.destination ?? this.destination,
      changes.amount ?? this.amount,
      quote === NOT_GIVEN ? this.quote : quote,
      this.walletCount,
    );
  }
}
