import { StyleSheet, type TextStyle } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppTextView } from '@/core/theme/AppTextView';

import { amountSizeStyles, type AmountSize } from './AmountSize';
import { Money } from './Money';
import { MoneyStrings } from './MoneyStrings';

export interface AmountDisplayProps {
  /** The amount as decimal text; text that is not a decimal is shown as it is. */
  readonly value: string;
  /** Shown after the amount; empty or absent shows none. */
  readonly code?: string;
  readonly decimals: number;
  readonly size: AmountSize;
  /** "+" before a positive amount, drawn in the success colour unless `color` is given. */
  readonly signed?: boolean;
  readonly color?: string;
  readonly codeColor?: string;
  /** Hidden balances: bullets instead of the amount; the code stays. */
  readonly hidden?: boolean;
  readonly strike?: boolean;
  /** Replaces the size's font size. */
  readonly fontSize?: number;
  readonly testID?: string;
}

const MASK = '••••••';
const MASK_SPACING = 0.12;
const CODE_SCALE = 0.78;
const CODE_GAP = 0.3;
/** Inter's space is 0.252 em wide; letter spacing on it makes up the rest of the gap. */
const SPACE_WIDTH = 0.252;

/** An amount with its currency code: one left-to-right line with tabular figures. */
export function AmountDisplay({
  value,
  code = '',
  decimals,
  size,
  signed = false,
  color,
  codeColor,
  hidden = false,
  strike = false,
  fontSize,
  testID,
}: AmountDisplayProps) {
  const colors = useAppColors();
  const parsed = Money.tryParse(value);
  const sizeStyle = amountSizeStyles[size];
  const baseSize = fontSize ?? sizeStyle.fontSize;
  const amountColor =
    color ?? (signed && parsed !== null && parsed.gt(0) ? colors.success : colors.text);

  const amountStyle: TextStyle = {
    ...sizeStyle,
    fontSize: baseSize,
    lineHeight: (sizeStyle.lineHeight / sizeStyle.fontSize) * baseSize,
  };
  const codeSize = baseSize * CODE_SCALE;
  const codeStyle: TextStyle = {
    ...amountStyle,
    fontSize: codeSize,
    lineHeight: amountStyle.lineHeight,
    fontWeight: '600',
  };

  const formatted = parsed === null ? value : Money.format(parsed, decimals, { signed });
  const label = hidden
    ? MoneyStrings.amountHidden
    : parsed === null
      ? undefined
      : [formatted, code].filter((part) => part !== '').join(' ');

  return (
    <AppTextView
      ltr
      numberOfLines={1}
      style={[amountStyle, strike && styles.strike]}
      color={amountColor}
      accessible
      accessibilityLabel={label}
      testID={testID}
    >
      {hidden ? (
        <AppTextView ltr style={[amountStyle, { letterSpacing: baseSize * MASK_SPACING }]}>
          {MASK}
        </AppTextView>
      ) : (
        formatted
      )}
      {code !== '' && (
        <>
          <AppTextView
            ltr
            style={[codeStyle, { letterSpacing: codeSize * (CODE_GAP - SPACE_WIDTH) }]}
          >
            {' '}
          </AppTextView>
          <AppTextView ltr style={codeStyle} color={codeColor ?? colors.textSoft}>
            {code}
          </AppTextView>
        </>
      )}
    </AppTextView>
  );
}

const styles = StyleSheet.create({
  strike: { textDecorationLine: 'line-through' },
});
