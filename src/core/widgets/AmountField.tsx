import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText, type AppTextStyle } from '@/core/theme/AppText';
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

/**
 * The share of the full size at which the amount line fits the width offered; 1 when it fits
 * already or nothing is measured yet. A hair is kept back so that rounding never ellipsizes.
 */
export function amountFitScale(available: number, natural: number): number {
  if (available <= 0 || natural <= 0 || natural <= available) return 1;
  return (available / natural) * 0.98;
}

function widthOf(set: (width: number) => void) {
  return (e: LayoutChangeEvent) => set(e.nativeEvent.layout.width);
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
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = amountFitScale(available, natural);
  const amountStyle = scale === 1 ? styles.amount : [styles.amount, scaled(AppText.hero, scale)];
  const currencyStyle =
    scale === 1 ? styles.currency : [styles.currency, scaled(currencyText, scale)];
  return (
    <View style={styles.column} onLayout={widthOf(setAvailable)} testID="amount-field">
      {/* The line at full size on an unbounded track: its width says how far to shrink. */}
      <View style={styles.measureClip} pointerEvents="none">
        <View style={styles.measureTrack}>
          <View
            style={styles.amountLine}
            onLayout={widthOf(setNatural)}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="amount-measure"
          >
            <AppTextView style={AppText.hero} ltr numberOfLines={1}>
              {grouped}
            </AppTextView>
            <AppTextView style={currencyText} ltr numberOfLines={1}>
              {currency}
            </AppTextView>
          </View>
        </View>
      </View>
      <View
        style={styles.amountLine}
        accessible
        accessibilityLabel={`${grouped} ${currency}`}
        accessibilityLiveRegion="polite"
        testID="amount-line"
      >
        <AppTextView
          style={amountStyle}
          color={amountColor}
          ltr
          numberOfLines={1}
          testID="amount-text"
        >
          {grouped}
        </AppTextView>
        <AppTextView
          style={currencyStyle}
          color={currencyColor ?? colors.textSoft}
          ltr
          numberOfLines={1}
          testID="amount-currency"
        >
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

const currencyText = AppText.derive(AppText.body, { size: 20, heightFactor: 1.2, weight: '600' });

function scaled(base: AppTextStyle, scale: number) {
  return {
    fontSize: base.fontSize * scale,
    lineHeight: base.lineHeight * scale,
    letterSpacing: base.letterSpacing * scale,
  };
}

/** Wide enough for any amount the keypad can type, so the measured line never wraps or clips. */
const measureWidth = 4000;

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  // A zero-size clip keeps the wide track from widening or scrolling the page.
  measureClip: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden' },
  measureTrack: { width: measureWidth, flexDirection: 'row', opacity: 0 },
  amountLine: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: spacing.x6,
    maxWidth: '100%',
  },
  amount: { ...AppText.hero, flexShrink: 1 },
  currency: currencyText,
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
