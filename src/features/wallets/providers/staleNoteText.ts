import { ApiException } from '@/core/api/ApiException';

import { HomeStrings } from '../strings/HomeStrings';
import { WalletStrings } from '../strings/WalletStrings';
import { relativeAgo } from './relativeAgo';

/** Whether the note leads with its cause, and so whether its icon is the lost connection. */
export function staleNoteLeads(error: unknown, offlineBannerShown: boolean): boolean {
  return !(offlineBannerShown && error instanceof ApiException && error.isNetworkProblem);
}

/**
 * The stale note under a list kept after a failed re-read: only a network problem reads as
 * "No connection"; maintenance and server errors read as "Couldn’t refresh". While the offline
 * banner already says there is no connection, the note gives only the data's age.
 */
export function staleNoteText(
  error: unknown,
  fetchedAt: Date,
  form: 'home' | 'wallets',
  {
    now = new Date(),
    offlineBannerShown = false,
  }: { now?: Date; offlineBannerShown?: boolean } = {},
): string {
  const age = relativeAgo(fetchedAt, now);
  const ageText = form === 'home' ? HomeStrings.updated(age) : WalletStrings.lastUpdate(age);
  if (!staleNoteLeads(error, offlineBannerShown)) return ageText;
  const first =
    error instanceof ApiException && error.isNetworkProblem
      ? HomeStrings.staleOffline
      : HomeStrings.staleFailed;
  return `${first} · ${ageText}`;
}
