import { useSyncExternalStore } from 'react';

import type { AmountController } from './AmountController';

/** The controller's text, re-rendering on each change. */
export function useAmountText(controller: AmountController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
