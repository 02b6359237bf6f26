import { useCallback, useRef } from 'react';
import { router, type Href } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import { ApiException } from '@/core/api/ApiException';
import { useScreenFocusEffect } from '@/core/router/useScreenFocusEffect';
import { WalletKeys } from '@/core/state/queryRoots';
import { useScope } from '@/core/state/ScopeProvider';
import { walletsProvider } from '@/core/state/walletsProvider';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { CRYPTO_NETWORKS } from '@/features/crypto/providers/cryptoNetworkProvider';
import { useCryptoOverviews } from '@/features/crypto/providers/useCryptoOverviews';
import { invalidatePendingRequests } from '@/features/history/providers/pendingRequestsProvider';
import { useUnreadNotifications } from '@/features/notifications/providers/unreadNotificationsProvider';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';

import { useHideBalances } from '../providers/hideBalances';
import { HomeKeys } from '../providers/homeProviders';
import { homeWalletOrder, type OverviewMap } from '../providers/homeWalletOrder';
import { HomeStrings } from '../strings/HomeStrings';
import { HomeList } from '../widgets/HomeList';
import { HomeSkeleton } from '../widgets/HomeSkeleton';

/** The first tab: greeting, balances, quick actions, requests under review and recent operations. */
export function HomeScreen() {
  const scope = useScope();
  const wallets = useQuery(walletsProvider(scope));
  const overviews = useCryptoOverviews();
  const hidden = useHideBalances();
  const unread = useUnreadNotifications();
  const pushed = useRef(false);

  // A flow this screen opened has closed: its draft or request may have changed.
  useScreenFocusEffect(
    useCallback(() => {
      if (!pushed.current) return;
      pushed.current = false;
      void scope.queryClient.invalidateQueries({ queryKey: HomeKeys.topupDraft });
      void invalidatePendingRequests(scope);
    }, [scope]),
  );
  const push = useCallback((path: Href) => {
    pushed.current = true;
    router.push(path);
  }, []);

  const snapshot = wallets.data;
  let body: React.ReactNode;
  if (snapshot === undefined && wallets.error === null) {
    body = <HomeSkeleton />;
  } else if (snapshot === undefined) {
    const own =
      wallets.error instanceof ApiException &&
      (wallets.error.isNetworkProblem || wallets.error.code === 'MAINTENANCE');
    body = (
      <SystemErrorView
        error={wallets.error}
        onRetry={() => void scope.queryClient.invalidateQueries({ queryKey: WalletKeys.list })}
        title={own ? undefined : HomeStrings.errorTitle}
        body={own ? undefined : HomeStrings.errorBody}
        showSupport
      />
    );
  } else {
    const overviewMap: OverviewMap = {};
    CRYPTO_NETWORKS.forEach((n, i) => {
      overviewMap[n] = overviews[i] ?? null;
    });
    body = (
      <HomeList
        scope={scope}
        snapshot={snapshot}
        stale={wallets.isError ? wallets.error : null}
        ordered={homeWalletOrder(snapshot.wallets, overviewMap)}
        hidden={hidden}
        unread={unread}
        push={push}
      />
    );
  }
  return (
    <AppScaffold padded testID="home-screen">
      {body}
    </AppScaffold>
  );
}
