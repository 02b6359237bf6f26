import { StyleSheet } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { ErrorState } from '@/core/widgets/ErrorState';
import { FlowCard } from '@/core/widgets/FlowCard';
import { SectionHeader } from '@/core/widgets/SectionHeader';
import { SkeletonList } from '@/core/widgets/SkeletonList';

import { cryptoRecentProvider } from '../providers/cryptoListProviders';
import { cryptoNetworkProvider } from '../providers/cryptoNetworkProvider';
import { openCryptoActivity, openCryptoItem } from '../providers/cryptoPageHandoffProvider';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoTxRow } from './CryptoTxRow';

/** The last three operations on the selected network. */
function RecentList({ decimals, minDeposit }: { decimals: number; minDeposit: string }) {
  const scope = useScope();
  const colors = useAppColors();
  const network = useStore(scope.read(cryptoNetworkProvider), (s) => s.network);
  const recent = useQuery(cryptoRecentProvider(scope, network));
  if (recent.error) {
    return (
      <ErrorState
        {...ErrorState.fromException(
          recent.error,
          () =>
            void scope.queryClient.invalidateQueries({
              queryKey: cryptoRecentProvider(scope, network).queryKey,
              exact: true,
            }),
        )}
      />
    );
  }
  if (recent.data === undefined) return <SkeletonList count={3} />;
  const items = recent.data.items.slice(0, 3);
  if (items.length === 0) {
    return (
      <AppTextView style={styles.centredCaption} color={colors.textMuted}>
        {CryptoAr.noActivityBody}
      </AppTextView>
    );
  }
  return (
    <FlowCard testID="crypto-recent">
      {items.map((item, i) => (
        <CryptoTxRow
          key={item.key}
          item={item}
          decimals={decimals}
          minDeposit={minDeposit}
          divider={i < items.length - 1}
          onTap={() => openCryptoItem(scope, item)}
        />
      ))}
    </FlowCard>
  );
}

/** The activity header with its see-all link, and the recent operations under it. */
export function CryptoRecentSection({
  decimals,
  minDeposit,
}: {
  decimals: number;
  minDeposit: string;
}) {
  const scope = useScope();
  return (
    <>
      <SectionHeader
        title={CryptoAr.activity}
        actionLabel={CryptoAr.seeAll}
        onAction={() => openCryptoActivity(scope)}
        testID="crypto-see-all"
      />
      <RecentList decimals={decimals} minDeposit={minDeposit} />
    </>
  );
}

const styles = StyleSheet.create({
  centredCaption: { ...AppText.caption, textAlign: 'center', paddingVertical: spacing.x12 },
});
