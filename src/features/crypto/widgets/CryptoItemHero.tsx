import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';

import type { ItemHero } from '../screens/cryptoItemLayout.types';

/** The top of an operation's page: its status, amount and what it means. */
export function CryptoItemHero({ hero, decimals }: { hero: ItemHero; decimals: number }) {
  const colors = useAppColors();
  return (
    <View style={styles.hero}>
      <StatusHero
        tone={hero.tone}
        icon={hero.icon}
        dashed={hero.dashed}
        title={hero.title}
        chip={<StatusChip {...hero.chip} testID="item-chip" />}
        amount={hero.amount}
        code="USDT"
        decimals={decimals}
        amountColor={hero.amountColor === undefined ? undefined : colors[hero.amountColor]}
        note={hero.note}
        testID="item-hero"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { marginBottom: spacing.x4 },
});
