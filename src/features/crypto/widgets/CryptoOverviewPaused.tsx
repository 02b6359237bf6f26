import { View } from 'react-native';
import { router } from 'expo-router';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppButton } from '@/core/widgets/AppButton';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';

import { openCryptoActivity } from '../providers/cryptoPageHandoffProvider';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoActionTiles } from './CryptoActionTiles';
import { CryptoNetworkCards } from './CryptoNetworkCards';
import { cryptoOverviewStyles } from './cryptoOverviewStyles';

/** The crypto home of a paused network: past activity and support only. */
export function CryptoOverviewPaused({
  overview,
  onSwitch,
}: {
  overview: CryptoOverview;
  onSwitch: (n: CryptoNetwork) => void;
}) {
  const scope = useScope();
  const colors = useAppColors();
  return (
    <View style={cryptoOverviewStyles.content}>
      <CryptoNetworkCards shown={overview.network} onSwitch={onSwitch} />
      <FlowNote
        tone="warning"
        icon="pause"
        lead={CryptoAr.pausedLead}
        text={CryptoAr.pausedBody}
        testID="crypto-paused"
      />
      <CryptoActionTiles deposit={false} withdraw={false} scope={scope} />
      <AppButton
        label={CryptoAr.viewPastActivity}
        variant="secondary"
        onPressed={() => openCryptoActivity(scope)}
        testID="crypto-past-activity"
      />
      <FlowTextButton
        label={CryptoAr.contactSupport}
        icon="chat"
        color={colors.crypto}
        onTap={() => router.push('/support')}
        testID="crypto-support"
      />
    </View>
  );
}
