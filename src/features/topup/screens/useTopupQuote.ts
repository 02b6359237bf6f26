import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { DepositQuote } from '@/core/api/models/DepositQuote';
import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import { depositRepositoryProvider } from '@/core/api/repositories/DepositRepository';
import type { Decimal } from '@/core/money/Money';
import { useScope } from '@/core/state/ScopeProvider';
import { AmountController } from '@/core/widgets/AmountController';
import { Debouncer } from '@/core/widgets/Debouncer';
import { useAmountText } from '@/core/widgets/useAmountText';
import type { MountedScreen } from '@/core/widgets/useMountedScreen';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';

import { limitBreach, limitErrorText, plainDecimal } from './topupAmountRules';

export interface TopupQuote {
  readonly amount: AmountController;
  /** The amount as typed, re-rendering on each keystroke. */
  readonly text: string;
  readonly quote: DepositQuote | null;
  readonly quoteLoading: boolean;
  /** The message under the amount: a broken limit or the quote's failure. */
  readonly error: string | null;
  readonly errorCode: string | null;
  readonly retryQuote: () => void;
  /** The server refused the amount on submission: its quote goes and its message shows. */
  readonly refuseAmount: (failed: unknown) => void;
}

/**
 * The typed amount, kept in the draft, and its fee quote: limits judged at once, the quote asked
 * after a pause, and an answer for an older amount dropped.
 */
export function useTopupQuote(method: DepositMethod, mounted: MountedScreen): TopupQuote {
  const scope = useScope();
  const flow = scope.read(topupFlowProvider);
  const [amount] = useState(
    () => new AmountController(method.currency.decimals, flow.state.amount),
  );
  const [debounce] = useState(() => new Debouncer());
  const seq = useRef(0);
  const [quote, setQuote] = useState<DepositQuote | null>(null);
  const [quoteLoading, setQuoteLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [errorCode, setErrorCode] = useState<string | null>(null);
  const text = useAmountText(amount);

  const fetchQuote = async (generation: number, value: Decimal) => {
    try {
      const answer = await scope
        .read(depositRepositoryProvider)
        .quote({ amount: plainDecimal(value), methodId: method.id });
      if (!mounted.isMounted() || seq.current !== generation) return;
      setQuote(answer);
      setQuoteLoading(false);
      setError(null);
      setErrorCode(null);
    } catch (failed) {
      if (!mounted.isMounted() || seq.current !== generation) return;
      setQuote(null);
      setQuoteLoading(false);
      setError(ApiErrorMessages.of(failed, { flow: 'DEPOSIT' }));
      setErrorCode(failed instanceof ApiException ? failed.code : ApiException.UNKNOWN);
    }
  };

  const onChanged = useEffectEvent(() => {
    flow.setAmount(amount.text);
    seq.current += 1;
    debounce.cancel();
    const value = amount.value;
    if (value === null || value.lte(0)) {
      setQuote(null);
      setError(null);
      setErrorCode(null);
      setQuoteLoading(false);
      return;
    }
    const breach = limitBreach(method, value);
    if (breach !== null) {
      setQuote(null);
      setError(limitErrorText(method, breach));
      setErrorCode(breach.code);
      setQuoteLoading(false);
      return;
    }
    setError(null);
    setErrorCode(null);
    setQuoteLoading(true);
    const generation = seq.current;
    debounce.call(() => void fetchQuote(generation, value));
  });

  useEffect(() => {
    const unsubscribe = amount.subscribe(() => onChanged());
    // A restored amount gets its quote without a keystroke.
    const frame = amount.text !== '' ? requestAnimationFrame(() => onChanged()) : null;
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
      debounce.cancel();
    };
  }, [amount, debounce]);

  const retryQuote = () => {
    const value = amount.value;
    if (value === null) return;
    seq.current += 1;
    setQuoteLoading(true);
    setError(null);
    setErrorCode(null);
    void fetchQuote(seq.current, value);
  };

  const refuseAmount = (failed: unknown) => {
    setQuote(null);
    setError(ApiErrorMessages.of(failed, { flow: 'DEPOSIT' }));
    setErrorCode(failed instanceof ApiException ? failed.code : null);
  };

  return { amount, text, quote, quoteLoading, error, errorCode, retryQuote, refuseAmount };
}
