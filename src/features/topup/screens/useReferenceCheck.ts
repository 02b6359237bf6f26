import { useEffect, useRef, useState } from 'react';
import * as Clipboard from 'expo-clipboard';

import { ApiException } from '@/core/api/ApiException';
import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import { depositRepositoryProvider } from '@/core/api/repositories/DepositRepository';
import { toLatinDigits } from '@/core/money/toLatinDigits';
import { useScope } from '@/core/state/ScopeProvider';
import type { MountedScreen } from '@/core/widgets/useMountedScreen';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';

import type { RefStatus } from './topupPaymentRules';

export interface ReferenceCheck {
  readonly reference: string;
  readonly status: RefStatus;
  /** The server's code of a refused reference, shown under the field. */
  readonly errorCode: string | null;
  readonly onReferenceChanged: (text: string) => void;
  /** True when the reference may go on: checked ok, or the check could not reach the server. */
  readonly validateReference: () => Promise<boolean>;
  readonly paste: () => Promise<void>;
}

/**
 * The payment reference of the draft and its server check: typed or pasted, checked once on
 * leaving the field, and marked again when the amount step comes back with a refusal.
 */
export function useReferenceCheck(method: DepositMethod, mounted: MountedScreen): ReferenceCheck {
  const scope = useScope();
  const flow = scope.read(topupFlowProvider);
  const draft = flow.state;
  const [reference, setReferenceText] = useState(draft.reference);
  const referenceNow = useRef(draft.reference);
  const [status, setStatusState] = useState<RefStatus>(
    draft.referenceError !== null ? 'error' : 'idle',
  );
  const statusNow = useRef(status);
  const [errorCode, setErrorCode] = useState<string | null>(draft.referenceError);
  const setStatus = (next: RefStatus) => {
    statusNow.current = next;
    setStatusState(next);
  };

  // The amount step marks a reference the server refused, then comes back here.
  useEffect(
    () =>
      flow.store.subscribe((next, previous) => {
        if (next.referenceError !== null && next.referenceError !== previous.referenceError) {
          statusNow.current = 'error';
          setStatusState('error');
          setErrorCode(next.referenceError);
        }
      }),
    [flow],
  );

  const onReferenceChanged = (text: string) => {
    referenceNow.current = text;
    setReferenceText(text);
    flow.setReference(text.trim());
    if (statusNow.current !== 'idle') {
      setStatus('idle');
      setErrorCode(null);
    }
  };

  const validateReference = async (): Promise<boolean> => {
    const text = referenceNow.current.trim();
    if (text === '') return false;
    if (statusNow.current === 'ok') return true;
    setStatus('checking');
    const stale = () => !mounted.isMounted() || referenceNow.current.trim() !== text;
    try {
      const answer = await scope.read(depositRepositoryProvider).checkReference(method.id, text);
      if (stale()) return false;
      if (answer.ok) {
        setStatus('ok');
        setErrorCode(null);
        return true;
      }
      setStatus('error');
      setErrorCode(answer.code ?? 'REFERENCE_INVALID');
      return false;
    } catch (error) {
      if (stale()) return false;
      if (error instanceof ApiException && error.isNetworkProblem) {
        setStatus('unreachable');
        return true;
      }
      setStatus('error');
      setErrorCode(error instanceof ApiException ? error.code : 'REFERENCE_INVALID');
      return false;
    }
  };

  const paste = async () => {
    let text = '';
    try {
      text = toLatinDigits(((await Clipboard.getStringAsync()) ?? '').trim());
    } catch {
      return;
    }
    if (text === '' || !mounted.isMounted()) return;
    onReferenceChanged(text);
    void validateReference();
  };

  return { reference, status, errorCode, onReferenceChanged, validateReference, paste };
}
