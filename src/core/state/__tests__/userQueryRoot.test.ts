import { QueryObserver, type QueryKey } from '@tanstack/react-query';

import { AppScope, override } from '@/core/state/AppScope';
import { memoryPreferences } from '@/core/state/Preferences';
import { sessionDependenciesProvider } from '@/core/state/sessionDependenciesProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';
import { supportImageProvider } from '@/features/support/providers/supportImageProvider';
import {
  depositMethodsProvider,
  instructionsImageProvider,
  topupRequestProvider,
  topupWalletProvider,
} from '@/features/topup/providers/topupQueries';
import {
  withdrawMethodsProvider,
  withdrawRequestProvider,
  withdrawWalletProvider,
  withdrawWalletsProvider,
} from '@/features/withdraw/providers/withdrawQueries';

/** The per-screen reads of the cash flows and the support thread, as a shown screen holds them. */
const reads: readonly { name: string; options: (scope: AppScope) => { queryKey: QueryKey } }[] = [
  { name: 'deposit methods', options: depositMethodsProvider },
  { name: 'instruction image', options: (s) => instructionsImageProvider(s, '/files/howto.png') },
  { name: 'top-up wallet', options: (s) => topupWalletProvider(s, 'USD') },
  { name: 'top-up request', options: (s) => topupRequestProvider(s, '10402') },
  { name: 'withdrawal methods', options: withdrawMethodsProvider },
  { name: 'withdrawal wallets', options: withdrawWalletsProvider },
  { name: 'withdrawal wallet', options: (s) => withdrawWalletProvider(s, 'USD') },
  { name: 'withdrawal request', options: (s) => withdrawRequestProvider(s, '10402') },
  { name: 'support image', options: (s) => supportImageProvider(s, 31) },
];

async function signedInWithReads() {
  const scope = new AppScope([
    override(sharedPreferencesProvider, memoryPreferences()),
    override(sessionDependenciesProvider, {
      auth: { hasSession: async () => true, logout: async () => undefined },
      pins: { isSet: async () => true, clear: async () => undefined },
      events: { onSessionExpired: () => () => undefined },
    }),
  ]);
  const session = scope.read(sessionProvider);
  await session.bootstrap();
  session.pinCreated();
  const keys: QueryKey[] = [];
  for (const { options } of reads) {
    const { queryKey } = options(scope);
    // Watched, as by a screen still shown while the session ends.
    const observer = new QueryObserver(scope.queryClient, {
      queryKey,
      queryFn: async () => 'the user’s data',
    });
    observer.subscribe(() => undefined);
    await observer.refetch();
    keys.push(queryKey);
  }
  return { scope, session, keys };
}

describe('reads of the cash flows and support under the user root', () => {
  test('go when the session ends, even while watched; a lock keeps them', async () => {
    const { scope, session, keys } = await signedInWithReads();
    session.lock();
    expect(keys.map((key) => scope.queryClient.getQueryData(key))).toEqual(
      keys.map(() => 'the user’s data'),
    );
    await session.signOut();
    const left = reads
      .filter((_, i) => scope.queryClient.getQueryData(keys[i]!) !== undefined)
      .map((read) => read.name);
    expect(left).toEqual([]);
  });
});
