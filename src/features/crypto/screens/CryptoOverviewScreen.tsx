import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { ErrorState } from '@/core/widgets/ErrorState';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { NavIconButton } from '@/core/widgets/NavIconButton';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';

import { cryptoNetworkOverviewProvider } from '../providers/cryptoNetworkOverviewProvider';
import { cryptoNetworkProvider } from '../providers/cryptoNetworkProvider';
import { switchCryptoNetwork } from '../providers/switchCryptoNetwork';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoOverviewEnabled } from '../widgets/CryptoOverviewEnabled';
import { CryptoOverviewLoading } from '../widgets/CryptoOverviewLoading';
import { CryptoOverviewPaused } from '../widgets/CryptoOverviewPaused';
import { useCryptoOverviewRefresh } from './useCryptoOverviewRefresh';

/** The home of the USDT wallet on the selected network. */
export function CryptoOverviewScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const network = useStore(scope.read(cryptoNetworkProvider), (s) => s.network);
  const options = cryptoNetworkOverviewProvider(scope, network);
  const overview = useQuery(options);
  const [switchedAt, setSwitchedAt] = useState(0);
  const { refreshing, pull } = useCryptoOverviewRefresh(network);

  const onSwitch = (next: CryptoNetwork) => {
    setSwitchedAt(Date.now());
    switchCryptoNetwork(scope, next);
  };
  const retry = () =>
    void scope.queryClient.invalidateQueries({ queryKey: options.queryKey, exact: true });
  const info = () =>
    void showAppBottomSheet(scope, {
      title: CryptoAr.info,
      builder: () => (
        <AppTextView style={[AppText.body, styles.sheetText]} color={colors.text}>
          {CryptoAr.infoBody(scope.read(cryptoNetworkProvider).getState().network)}
        </AppTextView>
      ),
    });

  // After a switch the other network's overview shows only once it has been read afresh.
  const settledAt = Math.max(overview.dataUpdatedAt, overview.errorUpdatedAt);
  const awaitingSwitch = switchedAt > 0 && settledAt < switchedAt;

  let body;
  if (awaitingSwitch || (overview.data === undefined && !overview.error)) {
    body = <CryptoOverviewLoading />;
  } else if (overview.error) {
    // The error form wins over stale data: TanStack keeps `data` beside a failed re-read.
    body = <ErrorState {...ErrorState.fromException(overview.error, retry)} />;
  } else if (overview.data !== undefined) {
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void pull()}
            tintColor={colors.crypto}
            colors={[colors.crypto]}
          />
        }
        testID="crypto-overview-scroll"
      >
        {overview.data.enabled ? (
          <CryptoOverviewEnabled overview={overview.data} onSwitch={onSwitch} />
        ) : (
          <CryptoOverviewPaused overview={overview.data} onSwitch={onSwitch} />
        )}
      </ScrollView>
    );
  }

  return (
    <AppScaffold
      appBar={
        <FlowNavBar
          title={Ar.cryptoWallet}
          onBack={() => flowBack('/home')}
          trailing={
            <NavIconButton
              icon="info"
              label={CryptoAr.info}
              onTap={info}
              color={colors.text}
              testID="crypto-info"
            />
          }
        />
      }
      padded={false}
      body={<View style={styles.page}>{body}</View>}
      testID="crypto-overview"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingHorizontal: spacing.x20 },
  scroll: { flexGrow: 1, paddingBottom: spacing.x24 },
  sheetText: { paddingBottom: spacing.x16 },
});
