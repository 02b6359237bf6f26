import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { FlowCard } from '@/core/widgets/FlowCard';
import { LtrText } from '@/core/widgets/LtrText';

import { CryptoAr } from '../strings/CryptoAr';

/** The confirmations an on-chain operation has of those it needs, as a count and a bar. */
export function CryptoItemProgress({ n, m }: { n: number; m: number }) {
  const colors = useAppColors();
  const share = m <= 0 ? 0 : Math.min(1, Math.max(0, n / m));
  return (
    <FlowCard padding={styles.progressPadding} testID="item-progress">
      <View style={styles.progressRow}>
        <AppTextView style={AppText.captionStrong} color={colors.textSoft}>
          {CryptoAr.confirmations}
        </AppTextView>
        <LtrText text={`${n} / ${m}`} style={AppText.captionStrong} color={colors.text} />
      </View>
      <View style={[styles.bar, { backgroundColor: colors.cryptoSoft }]}>
        <View
          style={[styles.barFill, { backgroundColor: colors.crypto, width: `${share * 100}%` }]}
        />
      </View>
    </FlowCard>
  );
}

const styles = StyleSheet.create({
  progressPadding: { padding: spacing.x14, gap: spacing.x8 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 10, borderRadius: 5, overflow: 'hidden' },
  barFill: { height: 10, borderRadius: 5 },
});
