import { StyleSheet, View } from 'react-native';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { DeferredSection } from '@/core/widgets/DeferredSection';
import { FlowNote } from '@/core/widgets/FlowNote';
import { SkeletonList } from '@/core/widgets/SkeletonList';

import { CryptoAr } from '../strings/CryptoAr';
import { CryptoActionTiles } from './CryptoActionTiles';
import { CryptoLimitsCard } from './CryptoLimitsCard';
import { CryptoNetworkCards } from './CryptoNetworkCards';
import { CryptoOverviewRestLoading } from './CryptoOverviewLoading';
import { cryptoOverviewStyles } from './cryptoOverviewStyles';
import { CryptoPendingSection } from './CryptoPendingSection';
import { CryptoRecentSection } from './CryptoRecentSection';
import { NetworkBadge } from './NetworkBadge';

/**
 * The crypto home of a network that is open for operations. The network cards come with the
 * screen; the rest follows after its first frame, and the lists after that.
 */
export function CryptoOverviewEnabled({
  overview,
  onSwitch,
}: {
  overview: CryptoOverview;
  onSwitch: (n: CryptoNetwork) => void;
}) {
  const scope = useScope();
  const colors = useAppColors();
  const decimals = overview.wallet?.currency.decimals ?? 2;
  const limits = overview.withdraw;
  return (
    <View style={cryptoOverviewStyles.content}>
      <CryptoNetworkCards shown={overview.network} onSwitch={onSwitch} />
      <DeferredSection placeholder={<CryptoOverviewRestLoading />}>
        <View style={styles.actionsLine}>
          <NetworkBadge network={overview.network} />
          <AppTextView style={[AppText.caption, styles.shrink]} color={colors.textSoft}>
            {CryptoAr.actionsOn(overview.network)}
          </AppTextView>
        </View>
        <CryptoActionTiles deposit withdraw={overview.withdrawalsEnabled} scope={scope} />
        {!overview.withdrawalsEnabled && (
          <FlowNote tone="warning" icon="pause" text={CryptoAr.withdrawalsPaused} />
        )}
        <FlowNote tone="indigo" icon="info" text={CryptoAr.overviewNote(overview.confirmations)} />
        {limits.pendingCount >= limits.maxPending && (
          <FlowNote tone="pending" text={CryptoAr.pendingCap} testID="crypto-pending-cap" />
        )}
        <CryptoLimitsCard overview={overview} decimals={decimals} />
        <DeferredSection placeholder={<SkeletonList count={3} />}>
          <CryptoPendingSection network={overview.network} decimals={decimals} />
          <CryptoRecentSection decimals={decimals} minDeposit={overview.minDeposit} />
        </DeferredSection>
      </DeferredSection>
    </View>
  );
}

const styles = StyleSheet.create({
  actionsLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  shrink: { flexShrink: 1 },
});
