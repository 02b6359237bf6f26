import { StyleSheet, View } from 'react-native';

import { Wallet } from '@/core/api/models/Wallet';
import { spacing } from '@/core/theme/spacing';

import { NetworkBadge } from './NetworkBadge';
import { NetworkBalanceCard } from './NetworkBalanceCard';
import { NetworkBanner } from './NetworkBanner';
import { NetworkCardsRow } from './NetworkCardsRow';
import { zeroWalletOf } from './zeroWalletOf';

const held = new Wallet({
  currency: zeroWalletOf('bep20').currency,
  available: '842.35',
  held: '50',
});
const rich = new Wallet({
  currency: zeroWalletOf('trc20').currency,
  available: '1234567.89',
  held: '0',
});

/** Every state of the network components, for the kit gallery. */
export function NetworkGallerySection() {
  return (
    <View style={styles.column} testID="gallery-networks">
      <View style={styles.row}>
        <NetworkBadge network="bep20" />
        <NetworkBadge network="trc20" />
      </View>
      <NetworkBanner network="bep20" />
      <NetworkBanner network="trc20" />
      <NetworkCardsRow
        builder={(network) => (
          <NetworkBalanceCard
            network={network}
            wallet={network === 'bep20' ? held : rich}
            selected={network === 'bep20'}
            available
            hidden={false}
            onTap={network === 'bep20' ? null : () => undefined}
          />
        )}
      />
      <NetworkCardsRow
        builder={(network) => (
          <NetworkBalanceCard
            network={network}
            wallet={network === 'bep20' ? held : zeroWalletOf('trc20')}
            selected={null}
            available={network === 'bep20'}
            hidden={network === 'bep20'}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x12 },
  row: { flexDirection: 'row', gap: spacing.x8 },
});
