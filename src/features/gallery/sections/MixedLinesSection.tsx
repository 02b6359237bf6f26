import { StyleSheet, View } from 'react-native';

import { AppDates } from '@/core/format/AppDates';
import { L } from '@/core/l10n/L';
import { amountWithCode } from '@/core/money/amountWithCode';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { methodLimitsText } from '@/core/widgets/flowTexts';
import { shortAddress } from '@/core/widgets/shortAddress';

// A fixed moment of another year, so the lines carry a day, a month and a time on every run.
const MOMENT = new Date(2024, 10, 28, 14, 30);
const ADDRESS = '0x3f5cE0d2A6e4B1c7f9D8a3b5C2e1F0a9d7B6f0be';

/** Lines where Latin values meet Arabic words: each value must read whole and in its place. */
function mixedLines(): readonly (readonly [string, string])[] {
  const day = AppDates.relative(MOMENT);
  return [
    ['address-date', `${L.t('إلى', 'To')} ${shortAddress(ADDRESS)} · ${day}`],
    ['network-date', `BEP20 · ${day}`],
    ['time-date', `${AppDates.time(MOMENT)} · ${AppDates.day(MOMENT)}`],
    [
      'limit-range',
      `${L.t('المتاح للسحب', 'Available to withdraw')} ${amountWithCode('1,250.50', 'USD')} · ${methodLimitsText(
        {
          minAmount: '25000',
          maxAmount: '10000000',
          fixedFee: '0',
          percentFee: '0',
          currency: { code: 'SYP' },
        },
      )}`,
    ],
    [
      'hold-note',
      L.t(
        `سيبقى ${amountWithCode('1,150.50', 'USD')} متاحاً بعد الحجز.`,
        `${amountWithCode('1,150.50', 'USD')} stays available after the hold.`,
      ),
    ],
  ];
}

export function MixedLinesSection() {
  const colors = useAppColors();
  return (
    <View style={styles.column} testID="mixed-lines">
      {mixedLines().map(([name, text]) => (
        <AppTextView
          key={name}
          style={AppText.caption}
          color={colors.textSoft}
          testID={`mixed-${name}`}
        >
          {text}
        </AppTextView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x8 },
});
