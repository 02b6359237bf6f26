import type { AppScope } from '@/core/state/AppScope';
import { recentSearchesProvider } from '@/features/history/providers/recentSearchesProvider';
import { forgetTopupDraft } from '@/features/topup/topup_draft/forgetTopupDraft';

/**
 * What a session leaves on the device that nobody after it may get: the saved top-up draft with
 * its kept proof photo, and the recent history searches. Run at sign-out and when another user
 * signs in.
 */
export async function forgetUserTraces(scope: AppScope): Promise<void> {
  await forgetTopupDraft(scope);
  await scope.read(recentSearchesProvider).clear();
}
