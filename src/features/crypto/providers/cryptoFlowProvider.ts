import { createStore, type StoreApi } from 'zustand/vanilla';

import type { CryptoDestinationKind, CryptoQuote } from '@/core/api/models/CryptoQuote';
import { scoped } from '@/core/state/AppScope';

import { sameAddress } from './cryptoAddressRules';
import { cryptoNetworkProvider } from './cryptoNetworkProvider';
import { onSessionEnd } from '@/core/state/onSessionEnd';

/** The withdrawal or transfer draft: what the address and amount steps collected. */
export interface CryptoFlowState {
  /** Already passed through `extractAddress`. */
  readonly address: string;
  readonly kind: CryptoDestinationKind | null;
  /** Exactly as typed; may end in a point or be empty. */
  readonly amount: string;
  /** The quote of the typed amount; none once the amount or the address changed. */
  readonly quote: CryptoQuote | null;
}

export const initialCryptoFlowState: CryptoFlowState = Object.freeze({
  address: '',
  kind: null,
  amount: '',
  quote: null,
});

const keep = Symbol('keep');

/** A new state with the given fields replaced; `quote: null` clears, leaving it out keeps it. */
export function copyCryptoFlow(
  state: CryptoFlowState,
  { quote = keep, amount }: { quote?: CryptoQuote | null | typeof keep; amount?: string },
): CryptoFlowState {
  return Object.freeze({
    address: state.address,
    kind: state.kind,
    amount: amount ?? state.amount,
    quote: quote === keep ? state.quote : quote,
  });
}

export interface CryptoFlow {
  readonly store: StoreApi<CryptoFlowState>;
  readonly state: CryptoFlowState;
  /** Keeps the typed amount only when the address is the same one (by the network's rule). */
  setAddress(address: string, kind: CryptoDestinationKind): void;
  setAmount(amount: string): void;
  setQuote(quote: CryptoQuote | null): void;
  reset(): void;
}

/**
 * The draft of the crypto withdrawal steps; never stored. It belongs to the signed-in user, so
 * it is emptied when the session ends (a lock keeps it).
 */
export const cryptoFlowProvider = scoped<CryptoFlow>('cryptoFlowProvider', (scope) => {
  const store = createStore<CryptoFlowState>(() => initialCryptoFlowState);
  const network = scope.read(cryptoNetworkProvider);
  onSessionEnd(scope, () => store.setState(initialCryptoFlowState, true));
  return {
    store,
    get state() {
      return store.getState();
    },
    setAddress(address, kind) {
      const current = store.getState();
      const same = sameAddress(network.getState().network, current.address, address);
      store.setState(
        Object.freeze({ address, kind, amount: same ? current.amount : '', quote: null }),
        true,
      );
    },
    setAmount(amount) {
      store.setState(copyCryptoFlow(store.getState(), { amount, quote: null }), true);
    },
    setQuote(quote) {
      store.setState(copyCryptoFlow(store.getState(), { quote }), true);
    },
    reset() {
      if (store.getState() !== initialCryptoFlowState) store.setState(initialCryptoFlowState, true);
    },
  };
});
