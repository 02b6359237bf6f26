import { createStore, type StoreApi } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';

/** Opens the QR scanner full screen; completes with the scanned text, or none when left. */
export type AddressScanner = () => Promise<string | null>;

export interface ScannerSlotState {
  /** The open scan's answer; none while the scanner is closed. */
  readonly answer: ((text: string | null) => void) | null;
}

/**
 * The one scan at a time: the address screen draws the scanner over itself while this holds an
 * answer, so the scanner stays under the app's privacy cover.
 */
export const scannerSlotProvider = scoped<StoreApi<ScannerSlotState>>('scannerSlotProvider', () =>
  createStore<ScannerSlotState>(() => ({ answer: null })),
);

/** Answers the open scan (none when the user left) and closes the scanner. */
export function closeAddressScanner(slot: StoreApi<ScannerSlotState>, text: string | null): void {
  const { answer } = slot.getState();
  if (answer === null) return;
  slot.setState({ answer: null });
  answer(text);
}

/** The launcher of the address step's scan; tests put their own in its place. */
export const addressScannerProvider = scoped<AddressScanner>('addressScannerProvider', (scope) => {
  const slot = scope.read(scannerSlotProvider);
  return () =>
    new Promise<string | null>((resolve) => {
      // A scan still open answers nothing before the new one takes the slot.
      closeAddressScanner(slot, null);
      slot.setState({ answer: resolve });
    });
});
