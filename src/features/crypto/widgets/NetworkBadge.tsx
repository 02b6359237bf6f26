import { StyleSheet, View } from 'react-native';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { withAlpha } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { networkLook, OnCard } from './networkLook';

export interface NetworkBadgeProps {
  readonly network: CryptoNetwork;
  /** Drawn on a network balance card rather than a plain background. */
  readonly onCard?: boolean;
  readonly testID?: string;
}

/** A dot in the network colour and the wire name, left to right in both languages. */
export function NetworkBadge({ network, onCard = false, testID }: NetworkBadgeProps) {
  const colors = useAppColors();
  const look = networkLook(network);
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: withAlpha(onCard ? OnCard.white : look.color, 0.16),
          borderColor: withAlpha(look.color, onCard ? 0.9 : 0.55),
        },
      ]}
      testID={testID}
    >
      <View style={[styles.dot, { backgroundColor: look.color }]} />
      <AppTextView style={styles.name} color={onCard ? OnCard.white : colors.text} ltr>
        {look.wire}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.x5,
    paddingHorizontal: spacing.x8,
    paddingVertical: spacing.x2,
    borderRadius: 999,
    borderWidth: 1,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  name: { ...AppText.micro, fontWeight: '700' },
});
