import { Pressable, StyleSheet, View } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import type { AmountController } from './AmountController';
import { AppIcon } from './AppIcon';
import { groupAmountText } from './groupAmountText';
import { selectionHaptic } from './selectionHaptic';
import { useAmountText } from './useAmountText';

export interface AmountFieldProps {
  readonly controller: AmountController;
  /** The currency label after the amount. */
  readonly currency: string;
  readonly minLabel?: string;
  readonly maxLabel?: string;
  readonly onMin?: () => void;
  readonly onMax?: () => void;
  /** Shown instead of the hint when not empty; the amount turns red. */
  readonly error?: string;
  readonly hint?: string;
  readonly currencyColor?: string;
}

function Chip({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: false }}
      onPress={() => {
        selectionHaptic();
        onPress();
      }}
      style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID={testID}
    >
      <AppTextView style={styles.chipLabel} color={colors.textSoft}>
        {label}
      </AppTextView>
    </Pressable>
  );
}

/** The large typed amount with its currency, an error or hint line and Min/Max shortcuts. */
export function AmountField({
  controller,
  currency,
  minLabel,
  maxLabel,
  onMin,
  onMax,
  error,
  hint,
  currencyColor,
}: AmountFieldProps) {
  const colors = useAppColors();
  const text = useAmountText(controller);
  const grouped = groupAmountText(text);
  const hasError = error !== undefined && error !== '';
  const amountColor = hasError ? colors.danger : text === '' ? colors.textMuted : colors.text;
  return (
    <View style={styles.column}>
      <View
        style={styles.amountLine}
        accessible
        accessibilityLabel={`${grouped} ${currency}`}
        accessibilityLiveRegion="polite"
        testID="amount-line"
      >
        <AppTextView
          style={styles.amount}
          color={amountColor}
          ltr
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="amount-text"
        >
          {grouped}
        </AppTextView>
        <AppTextView style={styles.currency} color={currencyColor ?? colors.textSoft} ltr>
          {currency}
        </AppTextView>
      </View>
      {hasError ? (
        <View style={styles.errorRow}>
          <AppIcon name="alert" size={16} color={colors.danger} style={styles.errorIcon} />
          <AppTextView style={styles.error} color={colors.danger}>
            {error}
          </AppTextView>
        </View>
      ) : hint !== undefined && hint !== '' ? (
        <AppTextView style={styles.hint} color={colors.textMuted}>
          {hint}
        </AppTextView>
      ) : null}
      {(onMin !== undefined || onMax !== undefined) && (
        <View style={styles.chips}>
          {onMin !== undefined && (
            <Chip label={minLabel ?? Ar.min} onPress={onMin} testID="amount-min" />
          )}
          {onMax !== undefined && (
            <Chip label={maxLabel ?? Ar.max} onPress={onMax} testID="amount-max" />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  amountLine: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: spacing.x6,
    maxWidth: '100%',
  },
  amount: { ...AppText.hero, flexShrink: 1 },
  currency: AppText.derive(AppText.body, { size: 20, heightFactor: 1.2, weight: '600' }),
  errorRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: spacing.x6,
    marginTop: spacing.x6,
  },
  errorIcon: { marginTop: spacing.x2 },
  error: { ...AppText.derive(AppText.caption, { size: 13.5 }), textAlign: 'center', flexShrink: 1 },
  hint: { ...AppText.caption, textAlign: 'center', marginTop: spacing.x4 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.x8,
    marginTop: spacing.x12,
  },
  chip: {
    height: 40,
    paddingHorizontal: spacing.x16,
    borderWidth: 1,
    borderRadius: 20,
    justifyContent: 'center',
  },
  chipLabel: AppText.derive(AppText.caption, { size: 14, heightFactor: 1.2, weight: '500' }),
});
