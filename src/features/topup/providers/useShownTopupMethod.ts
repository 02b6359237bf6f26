import { useState } from 'react';
import { useStore } from 'zustand';

import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import { useScope } from '@/core/state/ScopeProvider';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';

/**
 * The draft's method, or the last one shown once the draft is emptied (a submission or a close),
 * so a step leaving the flow keeps its body instead of flashing its no-draft view.
 */
export function useShownTopupMethod(): DepositMethod | null {
  const flow = useScope().read(topupFlowProvider);
  const method = useStore(flow.store, (s) => s.method);
  const [shown, setShown] = useState<DepositMethod | null>(method);
  if (method !== null && method !== shown) setShown(method);
  return method ?? shown;
}
