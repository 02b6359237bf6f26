import { useEffect, useRef, useState } from 'react';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import type { CryptoDestinationKind, CryptoQuote } from '@/core/api/models/CryptoQuote';
import { cryptoRepositoryProvider } from '@/core/api/repositories/CryptoRepository';
import type { Decimal } from '@/core/money/Money';
import { useScope } from '@/core/state/ScopeProvider';
import { AmountController } from '@/core/widgets/AmountController';
import { Debouncer } from '@/core/widgets/Debouncer';
import { useAmountText } from '@/core/widgets/useAmountText';

import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { cryptoNetworkProvider } from '../providers/cryptoNetworkProvider';
import { cryptoAmountError, cryptoAmountLimits } from './cryptoAmountRules';

export interface CryptoQuoteState {
  readonly quote: CryptoQuote | null;
  readonly loading: boolean;
  readonly error: string | null;
  readonly errorCode: string | null;
}

const empty: CryptoQuoteState = { quote: null, loading: false, error: null, errorCode: null };

export interface CryptoAmountQuote {
  readonly amount: AmountController;
  readonly state: CryptoQuoteState;
  readonly retry: () => void;
}

/**
 * The typed amount, kept in the flow, and its quote for the address: the limits of the latest
 * overview judged at once, the quote asked after a pause, an answer for an older amount dropped.
 */
export function useCryptoQuote(
  overview: CryptoOverview,
  address: string,
  kind: CryptoDestinationKind,
  decimals: number,
): CryptoAmountQuote {
  const scope = useScope();
  const flow = scope.read(cryptoFlowProvider);
  const [amount] = useState(() => new AmountController(decimals, flow.state.amount));
  // Re-render on every key, so the value and the continue button follow the typing.
  useAmountText(amount);
  const [state, setState] = useState<CryptoQuoteState>(empty);
  const seq = useRef(0);
  const mounted = useRef(true);
  const [debounce] = useState(() => new Debouncer());
  const overviewRef = useRef(overview);

  const fetchQuote = async (ticket: number, value: Decimal) => {
    const network = scope.read(cryptoNetworkProvider).getState().network;
    try {
      const quote = await scope
        .read(cryptoRepositoryProvider)
        .quote(address, value.toFixed(), network);
      if (!mounted.current || seq.current !== ticket) return;
      flow.setQuote(quote);
      setState({ quote, loading: false, error: null, errorCode: null });
    } catch (error) {
      if (!mounted.current || seq.current !== ticket) return;
      setState({
        quote: null,
        loading: false,
        error: ApiErrorMessages.of(error),
        errorCode: error instanceof ApiException ? error.code : ApiException.UNKNOWN,
      });
    }
  };

  const changed = () => {
    flow.setAmount(amount.text);
    seq.current += 1;
    debounce.cancel();
    const value = amount.value;
    if (value === null || value.lte(0)) {
      setState(empty);
      return;
    }
    const failure = cryptoAmountError(value, cryptoAmountLimits(overviewRef.current, kind));
    if (failure !== null) {
      setState({
        quote: null,
        loading: false,
        error: ApiErrorMessages.of(failure),
        errorCode: failure.code,
      });
      return;
    }
    setState((s) => ({ quote: s.quote, loading: true, error: null, errorCode: null }));
    const ticket = seq.current;
    debounce.call(() => void fetchQuote(ticket, value));
  };
  const changedRef = useRef(changed);
  useEffect(() => {
    overviewRef.current = overview;
    changedRef.current = changed;
  });

  useEffect(() => {
    mounted.current = true;
    const stop = amount.subscribe(() => changedRef.current());
    const frame = amount.text !== '' ? requestAnimationFrame(() => changedRef.current()) : null;
    return () => {
      mounted.current = false;
      stop();
      if (frame !== null) cancelAnimationFrame(frame);
      debounce.cancel();
    };
  }, [amount, debounce]);

  const retry = () => {
    const value = amount.value;
    if (value === null) return;
    seq.current += 1;
    setState((s) => ({ ...s, loading: true, error: null, errorCode: null }));
    void fetchQuote(seq.current, value);
  };

  return { amount, state, retry };
}
