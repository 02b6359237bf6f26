import { ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { Routes } from '@/core/router/Routes';
import type { AppScope } from '@/core/state/AppScope';
import { CRYPTO_ROOT, WalletKeys } from '@/core/state/queryRoots';
import { useScope } from '@/core/state/ScopeProvider';
import { walletsProvider } from '@/core/state/walletsProvider';
import type { WalletsSnapshot } from '@/core/state/WalletsSnapshot';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { IllustratedState } from '@/core/widgets/IllustratedState';
import { InfoNote } from '@/core/widgets/InfoNote';
import { Skeleton } from '@/core/widgets/Skeleton';
import { cryptoNetworkEnabled } from '@/features/crypto/providers/cryptoNetworkEnabled';
import { CRYPTO_NETWORKS } from '@/features/crypto/providers/cryptoNetworkProvider';
import { cryptoWalletOf } from '@/features/crypto/providers/cryptoWalletOf';
import { switchCryptoNetwork } from '@/features/crypto/providers/switchCryptoNetwork';
import { useCryptoOverviews } from '@/features/crypto/providers/useCryptoOverviews';
import { NetworkBalanceCard } from '@/features/crypto/widgets/NetworkBalanceCard';
import { NetworkCardsRow } from '@/features/crypto/widgets/NetworkCardsRow';
import { NotificationStrings } from '@/features/notifications/strings/NotificationStrings';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';

import { useHideBalances } from '../providers/hideBalances';
import { HomeStrings } from '../strings/HomeStrings';
import { WalletStrings } from '../strings/WalletStrings';
import { StaleNote } from '../widgets/StaleNote';
import { WalletSectionHeader } from '../widgets/WalletSectionHeader';
import { WalletTile } from '../widgets/WalletTile';
import { usePullRefresh } from '@/core/widgets/usePullRefresh';

async function refreshWallets(scope: AppScope): Promise<void> {
  void scope.queryClient.invalidateQueries({ queryKey: [...CRYPTO_ROOT, 'overview'] });
  await scope.queryClient.invalidateQueries({ queryKey: WalletKeys.list, exact: true });
}

/** The second tab: every cash wallet as its own card and USDT as two network cards. */
export function WalletsScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const wallets = useQuery(walletsProvider(scope));
  const hidden = useHideBalances();
  let body: React.ReactNode;
  if (wallets.data === undefined && wallets.error === null) {
    body = <WalletsSkeleton />;
  } else if (wallets.data === undefined) {
    body = (
      <SystemErrorView
        error={wallets.error}
        onRetry={() => void scope.queryClient.invalidateQueries({ queryKey: WalletKeys.list })}
        showHistory
        showSupport
      />
    );
  } else {
    body = (
      <WalletsList
        scope={scope}
        snapshot={wallets.data}
        error={wallets.isError ? wallets.error : null}
        hidden={hidden}
      />
    );
  }
  return (
    <AppScaffold testID="wallets-screen">
      <View style={styles.titleBar}>
        <AppTextView style={AppText.title} color={colors.text} accessibilityRole="header">
          {Ar.tabWallets}
        </AppTextView>
      </View>
      <View style={styles.fill}>{body}</View>
    </AppScaffold>
  );
}

interface WalletsListProps {
  readonly scope: AppScope;
  readonly snapshot: WalletsSnapshot;
  readonly error: unknown;
  readonly hidden: boolean;
}

function WalletsList({ scope, snapshot, error, hidden }: WalletsListProps) {
  const overviews = useCryptoOverviews();
  const { control: refresh } = usePullRefresh(() => refreshWallets(scope));
  if (snapshot.wallets.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={refresh}
        testID="wallets-list"
      >
        <IllustratedState
          icon="wallet"
          title={HomeStrings.emptyTitle}
          body={HomeStrings.emptyBody}
          size={84}
          tone="petrol"
          actionLabel={HomeStrings.topUpFirst}
          actionIcon="in"
          onAction={() => router.push('/topup')}
          testID="wallets-empty"
        />
      </ScrollView>
    );
  }
  const cash = snapshot.cash;
  const showCrypto =
    snapshot.crypto.length > 0 || overviews.some((overview) => overview?.enabled === true);
  const networkCard = (network: CryptoNetwork, i: number) => {
    const overview = overviews[i];
    return (
      <NetworkBalanceCard
        network={network}
        wallet={cryptoWalletOf(network, overview, snapshot)}
        available={cryptoNetworkEnabled(overview) !== false}
        hidden={hidden}
        onTap={() => {
          switchCryptoNetwork(scope, network);
          router.push('/crypto');
        }}
      />
    );
  };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={refresh}
      alwaysBounceVertical
      testID="wallets-list"
    >
      {error !== null && (
        <View style={styles.gap14}>
          <StaleNote error={error} fetchedAt={snapshot.fetchedAt} form="wallets" />
        </View>
      )}
      {cash.length > 0 && (
        <>
          <WalletSectionHeader icon="wallet" title={NotificationStrings.sectionCash} />
          {cash.map((w) => (
            <View key={w.currency.code} style={styles.gap14}>
              <WalletTile
                wallet={w}
                hidden={hidden}
                onTap={() => router.push(Routes.walletPath(w.currency.code))}
                testID={`wallet-${w.currency.code}`}
              />
            </View>
          ))}
        </>
      )}
      {showCrypto && (
        <>
          <WalletSectionHeader
            icon="coin"
            title={WalletStrings.cryptoSection}
            spaced={cash.length > 0}
          />
          <View style={styles.gap14}>
            <NetworkCardsRow
              builder={(network) => networkCard(network, CRYPTO_NETWORKS.indexOf(network))}
            />
          </View>
        </>
      )}
      <InfoNote text={WalletStrings.separateNote} tone="info" testID="wallets-separate-note" />
    </ScrollView>
  );
}

function WalletsSkeleton() {
  return (
    <View style={styles.skeleton} testID="wallets-skeleton">
      <Skeleton width={120} height={14} />
      <Skeleton height={128} radius={22} />
      <Skeleton height={112} radius={22} />
      <View style={styles.skeletonGap} />
      <Skeleton width={150} height={14} />
      <Skeleton height={112} radius={22} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  titleBar: { height: 56, justifyContent: 'center' },
  content: { paddingBottom: spacing.x24 },
  gap14: { marginBottom: spacing.x14 },
  skeleton: { gap: spacing.x14 },
  skeletonGap: { height: spacing.x4 },
});
