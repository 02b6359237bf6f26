import { scoped } from '@/core/state/AppScope';
import { localFilesProvider } from '@/core/state/localFilesProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';

import { TopupDraftStore } from './TopupDraftStore';

/**
 * The saved draft. Made the first time anything reads the draft (the home screen's banner does at
 * start), and then sweeps kept photos that an earlier run left behind without a draft naming them.
 */
export const topupDraftStoreProvider = scoped('topupDraftStoreProvider', (scope) => {
  const store = new TopupDraftStore(
    scope.read(sharedPreferencesProvider),
    scope.read(localFilesProvider),
  );
  const startedAt = scope.read(lockClockProvider)();
  const timer = setTimeout(() => void store.sweepKeptPhotos(startedAt), 0);
  scope.onDispose(() => clearTimeout(timer));
  return store;
});
