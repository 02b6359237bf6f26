import { StyleSheet, View } from 'react-native';

import { Money } from '@/core/money/Money';
import { amountWithCode } from '@/core/money/amountWithCode';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { FlowCard } from '@/core/widgets/FlowCard';
import { LtrText } from '@/core/widgets/LtrText';

import { dailyShare } from '../screens/cryptoAmountRules';
import { CryptoAr } from '../strings/CryptoAr';

/** What is left of today's withdrawal limit, as figures and a bar. */
export function CryptoDailyBar({
  dailyLimit,
  leftToday,
  decimals,
}: {
  dailyLimit: string;
  leftToday: string | null;
  decimals: number;
}) {
  const colors = useAppColors();
  const limitText = Money.tryParse(dailyLimit) === null ? '0' : dailyLimit;
  const leftText = Money.tryParse(leftToday) === null ? limitText : (leftToday ?? limitText);
  const share = dailyShare(dailyLimit, leftToday);
  return (
    <FlowCard padding={styles.dailyPadding} testID="amount-daily">
      <View style={styles.dailyRow}>
        <AppTextView style={AppText.caption} color={colors.textSoft}>
          {CryptoAr.dailyRemaining}
        </AppTextView>
        <LtrText
          text={`${Money.formatString(leftText, decimals)} / ${amountWithCode(Money.formatString(limitText, decimals), 'USDT')}`}
          style={AppText.captionStrong}
          color={colors.text}
        />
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
  dailyPadding: {
    paddingHorizontal: spacing.x14,
    paddingVertical: spacing.x10,
    gap: spacing.x8,
  },
  dailyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3 },
});
