import { StyleSheet, View } from 'react-native';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { withAlpha } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { LtrText } from '@/core/widgets/LtrText';

import { CryptoAr } from '../strings/CryptoAr';
import { NetworkBadge } from './NetworkBadge';
import { networkLook, OnCard } from './networkLook';

/** The header naming the network on the deposit screen and the withdrawal steps. */
export function NetworkBanner({ network }: { readonly network: CryptoNetwork }) {
  const colors = useAppColors();
  const look = networkLook(network);
  const title = CryptoAr.networkTitle(network);
  return (
    <View
      accessible
      accessibilityLabel={`${title} ${look.chain}`}
      style={[
        styles.box,
        { backgroundColor: withAlpha(look.color, 0.1), borderColor: withAlpha(look.color, 0.6) },
      ]}
      testID={`network-banner-${look.wire}`}
    >
      <View style={[styles.circle, { backgroundColor: look.color }]}>
        <AppIcon name="coin" size={18} color={OnCard.white} />
      </View>
      <View style={styles.texts}>
        <LtrText text={title} style={AppText.bodyStrong} color={colors.text} />
        <AppTextView style={AppText.caption} color={colors.textSoft}>
          {`${look.chain} · ${CryptoAr.networkAddressFormat(network)}`}
        </AppTextView>
      </View>
      <NetworkBadge network={network} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
    padding: spacing.x12,
    borderRadius: AppRadius.fieldR,
    borderWidth: 1,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
});
