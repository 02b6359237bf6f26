import { StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { useScope } from '@/core/state/ScopeProvider';
import { spacing } from '@/core/theme/spacing';
import { SectionHeader } from '@/core/widgets/SectionHeader';

import { cryptoPendingProvider } from '../providers/cryptoListProviders';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoPendingRow } from './CryptoPendingRow';

/** The network's withdrawals under review; nothing while there are none. */
export function CryptoPendingSection({
  network,
  decimals,
}: {
  network: CryptoNetwork;
  decimals: number;
}) {
  const scope = useScope();
  const pending = useQuery(cryptoPendingProvider(scope, network));
  if (pending.data === undefined || pending.data.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionHeader title={CryptoAr.pendingTitle} />
      {pending.data.map((item) => (
        <CryptoPendingRow key={item.key} item={item} decimals={decimals} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.x8 },
});
