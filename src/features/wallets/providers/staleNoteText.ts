import { ApiException } from '@/core/api/ApiException';

import { HomeStrings } from '../strings/HomeStrings';
import { WalletStrings } from '../strings/WalletStrings';
import { relativeAgo } from './relativeAgo';

/**
 * The stale note under a list kept after a failed re-read: only a network problem reads as
 * "No connection"; maintenance and server errors read as "Couldn’t refresh".
 */
export function staleNoteText(
  error: unknown,
  fetchedAt: Date,
  form: 'home' | 'wallets',
  now: Date = new Date(),
): string {
  const first =
    error instanceof ApiException && error.isNetworkProblem
      ? HomeStrings.staleOffline
      : HomeStrings.staleFailed;
  const age = relativeAgo(fetchedAt, now);
  return `${first} · ${form === 'home' ? HomeStrings.updated(age) : WalletStrings.lastUpdate(age)}`;
}
