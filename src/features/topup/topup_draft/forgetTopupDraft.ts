import type { AppScope } from '@/core/state/AppScope';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { topupSubmissionProvider } from '@/features/topup/providers/topupSubmissionProvider';

/**
 * Forgets every trace of a top-up: the draft in memory, the last submission, the saved draft and
 * its kept photo. Sign-in runs it when another user than the last one signs in, so nobody is
 * offered the previous user's draft. Completes when the saved entry is gone; never fails.
 */
export async function forgetTopupDraft(scope: AppScope): Promise<void> {
  scope.read(topupSubmissionProvider).set(null);
  try {
    await scope.read(topupFlowProvider).clear();
  } catch {
    // clear() swallows storage errors itself; nothing here may block the sign-in.
  }
}
