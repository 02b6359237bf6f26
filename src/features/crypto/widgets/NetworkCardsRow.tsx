import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { spacing } from '@/core/theme/spacing';

import { CRYPTO_NETWORKS } from '../providers/cryptoNetworkProvider';

export interface NetworkCardsRowProps {
  readonly builder: (network: CryptoNetwork) => ReactNode;
}

/** Two equal cells, BEP20 on the start side (the right in Arabic). */
export function NetworkCardsRow({ builder }: NetworkCardsRowProps) {
  return (
    <View style={styles.row}>
      {CRYPTO_NETWORKS.map((network) => (
        <View key={network} style={styles.cell}>
          {builder(network)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x6 },
  cell: { flex: 1, minWidth: 0 },
});
