import type { AppScope } from '@/core/state/AppScope';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { topupSubmissionProvider } from '@/features/topup/providers/topupSubmissionProvider';

/**
 * Forgets every trace of a top-up: the draft in memory, the last submission, the saved draft and
 * its kept photo. Sign-out runs it, and so does a sign-in of another user than the last one, so
 * nobody is offered a previous session's draft. Completes when the saved entry is gone; never fails.
 */
export async function forgetTopupDraft(scope: AppScope): Promise<void> {
  scope.read(topupSubmissionProvider).set(null);
  try {
    await scope.read(topupFlowProvider).clear();
  } catch {
    // clear() swallows storage errors itself; nothing here may block the sign-in or sign-out.
  }
}
