import type { DepositMethod } from '@/core/api/models/PaymentMethod';

/** The top-up draft shared by the flow's screens. */
export interface TopupFlowState {
  readonly method: DepositMethod | null;
  /** As typed on the amount screen. */
  readonly amount: string;
  /** Stored trimmed. */
  readonly reference: string;
  readonly payeeCode: string | null;
  /** The kept proof photo. */
  readonly photoPath: string | null;
  /** The code of a reference the server refused at submission; never saved. */
  readonly referenceError: string | null;
}

const empty: TopupFlowState = Object.freeze({
  method: null,
  amount: '',
  reference: '',
  payeeCode: null,
  photoPath: null,
  referenceError: null,
});

export const TopupFlowState = {
  empty,
  /** The method alone is not data. */
  hasData(state: TopupFlowState): boolean {
    return (
      state.amount !== '' ||
      state.reference !== '' ||
      state.payeeCode !== null ||
      state.photoPath !== null
    );
  },
};
