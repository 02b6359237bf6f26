import type { AppScope } from '@/core/state/AppScope';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { TopupAr } from '@/features/topup/strings/TopupAr';

/** Asks before a draft with data is given up; true only on an explicit yes. */
export async function confirmTopupDiscard(scope: AppScope): Promise<boolean> {
  const confirmed = await showConfirmDialog(scope, {
    title: TopupAr.discardTitle,
    body: TopupAr.discardBody,
    confirmLabel: TopupAr.discardConfirm,
    cancelLabel: TopupAr.discardKeep,
    destructive: true,
  });
  return confirmed === true;
}
