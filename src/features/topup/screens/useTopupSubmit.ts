import { useEffect, useRef, useState } from 'react';
import { useNavigation } from 'expo-router';

import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import type { Request } from '@/core/api/models/Request';
import { depositRepositoryProvider } from '@/core/api/repositories/DepositRepository';
import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { serverClockProvider } from '@/core/api/submission/ServerClock';
import type { Decimal } from '@/core/money/Money';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { Routes } from '@/core/router/Routes';
import { useScope } from '@/core/state/ScopeProvider';
import { AppToast } from '@/core/widgets/AppToast';
import { flowBack } from '@/core/widgets/flowBack';
import { useScreenHardwareBack } from '@/core/widgets/useHardwareBack';
import type { MountedScreen } from '@/core/widgets/useMountedScreen';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { TopupFlowState } from '@/features/topup/providers/TopupFlowState';
import { topupOnceProvider } from '@/features/topup/providers/topupOnceProvider';
import { topupSubmissionProvider } from '@/features/topup/providers/topupSubmissionProvider';
import { confirmTopupDiscard } from '@/features/topup/widgets/confirmTopupDiscard';

import { depositRule, plainDecimal, quoteMatches, submitFailureKind } from './topupAmountRules';
import { methodAsks } from './topupPaymentRules';
import type { TopupQuote } from './useTopupQuote';

export interface TopupSubmit {
  readonly submitting: boolean;
  /** A submission whose outcome is not known; shown in place of the amount until settled. */
  readonly failure: unknown;
  /** A lost answer is being looked up among the pending requests. */
  readonly checking: boolean;
  readonly submit: () => Promise<void>;
  readonly close: () => Promise<void>;
  readonly back: () => void;
  readonly editReference: (code: string) => void;
  readonly dismissFailure: () => void;
}

/**
 * Creating the request once: a lost answer looked up before anything is said, and no back,
 * close or swipe while it is being created.
 */
export function useTopupSubmit(
  method: DepositMethod,
  mounted: MountedScreen,
  { amount, quote, refuseAmount }: TopupQuote,
): TopupSubmit {
  const scope = useScope();
  const navigation = useNavigation();
  const flow = scope.read(topupFlowProvider);
  const [submitting, setSubmittingState] = useState(false);
  const submittingNow = useRef(false);
  const leaving = useRef(false);
  const once = scope.read(topupOnceProvider);
  // Opened again over an attempt still unconfirmed, it says so and looks again before anything.
  const [failure, setFailure] = useState<unknown>(() => once.pendingOutcome);
  const [checking, setChecking] = useState(false);

  const setSubmitting = (value: boolean) => {
    submittingNow.current = value;
    setSubmittingState(value);
  };

  // A lost answer is looked up among the pending requests before anything is said.
  const create = (value: Decimal): Promise<Request> => {
    const state = flow.state;
    const asks = methodAsks(method);
    const reference = asks.reference && state.reference !== '' ? state.reference : null;
    const requests = scope.read(requestsRepositoryProvider);
    return once.run({
      list: async () => (await requests.pending()).items,
      send: () =>
        scope.read(depositRepositoryProvider).create({
          amount: plainDecimal(value),
          methodId: method.id,
          payeeCode: state.payeeCode,
          reference,
          photoPath: asks.photo ? state.photoPath : null,
        }),
      rule: depositRule({ methodName: method.name, value, reference }),
      toResult: (request) => request,
      serverNow: () => scope.read(serverClockProvider).now(),
      onChecking: () => {
        if (mounted.isMounted()) setChecking(true);
      },
    });
  };

  const submit = async () => {
    const value = amount.value;
    if (submittingNow.current || value === null || !quoteMatches(quote, value)) return;
    setSubmitting(true);
    setFailure(null);
    try {
      const request = await create(value).finally(() => {
        if (mounted.isMounted()) setChecking(false);
      });
      scope.read(topupSubmissionProvider).set({ request, enteredAmount: plainDecimal(value) });
      await flow.clear();
      if (!mounted.isMounted()) return;
      leaving.current = true;
      goReplacingStack(
        request.verifying
          ? Routes.topupVerifyingPath(request.key)
          : Routes.topupResultPath(request.key),
      );
    } catch (failed) {
      if (!mounted.isMounted()) return;
      setSubmitting(false);
      const kind = submitFailureKind(failed);
      if (kind === 'amount') {
        refuseAmount(failed);
      } else if (kind === 'proofRequired') {
        AppToast.error(scope, failed, { flow: 'DEPOSIT' });
        flowBack('/topup/pay');
      } else {
        setFailure(failed);
      }
    }
  };

  const close = async () => {
    if (submittingNow.current) return;
    if (TopupFlowState.hasData(flow.state)) {
      const confirmed = await confirmTopupDiscard(scope);
      if (!confirmed || !mounted.isMounted()) return;
    }
    await flow.clear();
    if (!mounted.isMounted()) return;
    leaving.current = true;
    goReplacingStack('/home');
  };

  const back = () => {
    if (!submittingNow.current) flowBack('/topup/pay');
  };

  const editReference = (code: string) => {
    flow.setReferenceError(code);
    setFailure(null);
    flowBack('/topup/pay');
  };

  useScreenHardwareBack(() => {
    if (!submittingNow.current) flowBack('/topup/pay');
    return true;
  });

  // A swipe or the browser's back must not leave while the request is being created.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (submittingNow.current && !leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  return {
    submitting,
    failure,
    checking,
    submit,
    close,
    back,
    editReference,
    dismissFailure: () => setFailure(null),
  };
}
