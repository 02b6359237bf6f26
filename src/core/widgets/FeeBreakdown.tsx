import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { DashedRule } from './DashedRule';
import { FlowKitStrings } from './FlowKitStrings';
import { LtrText } from './LtrText';

/** One row of a fee card: an amount, or a text written out in advance ("…", "—", a rate). */
export interface FeeLine {
  readonly label: string;
  readonly amount?: string | null;
  readonly code: string;
  readonly decimals: number;
  readonly text?: string | null;
}

export const FeeLine = {
  /** The "Exchange rate" row of a rate text made by `rateText`. */
  rate(text: string): FeeLine {
    return { label: FlowKitStrings.exchangeRate, amount: null, code: '', decimals: 2, text };
  },
};

export interface FeeBreakdownProps {
  readonly lines: readonly FeeLine[];
  /** The bold last row; a card of the leading rows alone has none. */
  readonly total?: FeeLine;
  readonly testID?: string;
}

function Row({ line, total }: { line: FeeLine; total: boolean }) {
  const colors = useAppColors();
  return (
    <View style={[styles.row, total ? styles.totalRow : styles.lineRow]}>
      <AppTextView
        style={total ? styles.totalLabel : styles.label}
        color={total ? colors.text : colors.textSoft}
      >
        {line.label}
      </AppTextView>
      {line.text != null ? (
        <LtrText text={line.text} style={styles.text} color={colors.text} />
      ) : (
        <AmountDisplay
          value={line.amount ?? '0'}
          code={line.code}
          decimals={line.decimals}
          size={total ? AmountSize.total : AmountSize.fee}
          color={colors.text}
        />
      )}
    </View>
  );
}

/** What an amount turns into: the rows, then the bold total. */
export function FeeBreakdown({ lines, total, testID }: FeeBreakdownProps) {
  const colors = useAppColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID={testID}
    >
      {lines.map((line, i) => (
        <Fragment key={i}>
          {i > 0 && <DashedRule color={colors.line} />}
          <Row line={line} total={false} />
        </Fragment>
      ))}
      {total !== undefined && (
        <>
          {lines.length > 0 && <DashedRule color={colors.line} />}
          <Row line={total} total />
        </>
      )}
    </View>
  );
}

FeeBreakdown.lineHeight = 44;
FeeBreakdown.totalHeight = 52;

const label = AppText.derive(AppText.caption, { size: 14, heightFactor: 1.4 });

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, paddingHorizontal: spacing.x16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  lineRow: { minHeight: 44 },
  totalRow: { minHeight: 52 },
  label: { ...label, flex: 1 },
  totalLabel: { ...AppText.derive(label, { weight: '700' }), flex: 1 },
  text: AppText.derive(AppText.caption, { size: 14, heightFactor: 1.4, weight: '600' }),
});
