import type { AppScope } from '@/core/state/AppScope';

import { AppToast } from './AppToast';
import { FlowKitStrings } from './FlowKitStrings';
import { receiptFileName } from './receiptFileName';
import { shareAsImage } from './shareAsImage';
import type { ReceiptBoundary, ShareAsImage } from './shareAsImage.types';

/** Runs an action while leaving the app must not lock it (the share sheet does leave it). */
export type SuspendLock = <T>(action: () => Promise<T>) => Promise<T>;

export interface ShareReceiptOptions {
  readonly suspend?: SuspendLock;
  /** The platform pipeline; tests pass one over fake platform modules. */
  readonly share?: ShareAsImage;
}

/**
 * Shares a shown receipt as "receipt-<key>.png". A failure is shown as a toast and answered
 * false; it never escapes to the screen.
 */
export async function shareReceipt(
  scope: AppScope,
  boundary: ReceiptBoundary,
  background: string,
  operationKey: string,
  { suspend, share = shareAsImage }: ShareReceiptOptions = {},
): Promise<boolean> {
  const run = () => share(boundary, background, receiptFileName(operationKey));
  try {
    await (suspend ? suspend(run) : run());
    return true;
  } catch {
    AppToast.show(scope, FlowKitStrings.shareFailed, { tone: 'error' });
    return false;
  }
}
