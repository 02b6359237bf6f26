import type { ReactNode } from 'react';
import { useStore } from 'zustand';

import type { WithdrawMethod } from '@/core/api/models/PaymentMethod';
import type { Wallet } from '@/core/api/models/Wallet';
import { useScope } from '@/core/state/ScopeProvider';
import { withdrawFlowProvider } from '@/features/withdraw/providers/withdrawFlowProvider';

import { MissingDraft } from './MissingDraft';

export interface ChosenWallet {
  readonly method: WithdrawMethod;
  readonly wallet: Wallet;
}

/** A step after the wallet choice: its body once a method and a wallet are chosen, else back to the list. */
export function ChosenWalletGate({
  render,
}: {
  readonly render: (chosen: ChosenWallet) => ReactNode;
}) {
  const flow = useScope().read(withdrawFlowProvider);
  const method = useStore(flow.store, (s) => s.method);
  const wallet = useStore(flow.store, (s) => s.wallet);
  if (method === null || wallet === null) return <MissingDraft to="/withdraw" />;
  return render({ method, wallet });
}
