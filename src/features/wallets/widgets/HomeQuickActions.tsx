import { View } from 'react-native';
import type { Href } from 'expo-router';

import { Ar } from '@/core/strings_ar/Ar';

import { HomeStrings } from '../strings/HomeStrings';
import { homeStyles } from './homeStyles';
import { QuickActionTile } from './QuickActionTile';

/** Top up, withdraw and the crypto wallet; off while the balances are stale. */
export function HomeQuickActions({
  enabled,
  push,
}: {
  enabled: boolean;
  push: (path: Href) => void;
}) {
  return (
    <View style={homeStyles.quick}>
      <QuickActionTile
        icon="in"
        label={HomeStrings.quickTopUp}
        onTap={() => push('/topup')}
        enabled={enabled}
        testID="quick-topup"
      />
      <QuickActionTile
        icon="out"
        label={HomeStrings.quickWithdraw}
        onTap={() => push('/withdraw')}
        enabled={enabled}
        testID="quick-withdraw"
      />
      <QuickActionTile
        icon="coin"
        label={Ar.cryptoWallet}
        crypto
        onTap={() => push('/crypto')}
        enabled={enabled}
        testID="quick-crypto"
      />
    </View>
  );
}
