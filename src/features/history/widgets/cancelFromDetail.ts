import * as Clipboard from 'expo-clipboard';

import { ApiException } from '@/core/api/ApiException';
import type { AppScope } from '@/core/state/AppScope';
import { AppToast } from '@/core/widgets/AppToast';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';

import { HistoryStrings } from '../strings/HistoryStrings';

export interface CancelFlow {
  readonly scope: AppScope;
  readonly stillShown: () => boolean;
  readonly setCancelling: (on: boolean) => void;
  readonly send: () => Promise<unknown>;
  readonly reread: () => Promise<void>;
}

/** Asks whether to cancel a pending withdrawal; true only for an explicit yes. */
export async function confirmCancel(scope: AppScope): Promise<boolean> {
  const answer = await showConfirmDialog(scope, {
    title: HistoryStrings.cancelDialogTitle,
    body: HistoryStrings.cancelDialogBody,
    confirmLabel: HistoryStrings.cancelConfirm,
    cancelLabel: HistoryStrings.cancelKeep,
    destructive: true,
  });
  return answer === true;
}

/**
 * Cancels a pending withdrawal from a detail view after the user confirms. A request decided
 * meanwhile re-reads so its new status shows; other failures are a toast.
 */
export async function cancelFromDetail(flow: CancelFlow): Promise<void> {
  const { scope, stillShown } = flow;
  if (!(await confirmCancel(scope)) || !stillShown()) return;
  flow.setCancelling(true);
  try {
    await flow.send();
    await flow.reread();
    if (stillShown()) AppToast.ok(scope, HistoryStrings.cancelDone);
  } catch (error) {
    if (!stillShown()) return;
    if (error instanceof ApiException && error.code === 'NOT_PENDING') {
      void flow.reread();
      AppToast.show(scope, HistoryStrings.notPending, { tone: 'info' });
    } else {
      AppToast.error(scope, error);
    }
  } finally {
    if (stillShown()) flow.setCancelling(false);
  }
}

/** Copies a text, confirming with a toast while the view is still shown. */
export async function copyWithToast(
  scope: AppScope,
  text: string,
  message: string,
  stillShown: () => boolean,
): Promise<void> {
  await Clipboard.setStringAsync(text);
  if (stillShown()) AppToast.ok(scope, message);
}
