import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { CopyableValue } from './CopyableValue';
import { DashedRule } from './DashedRule';
import { LtrText } from './LtrText';

/** A label and the view at the end of its row. */
export interface DetailRow {
  readonly label: string;
  readonly value: ReactNode;
}

function TextValue({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <AppTextView style={styles.value} color={colors.text}>
      {text}
    </AppTextView>
  );
}

function LtrValue({ text, copy }: { text: string; copy: boolean }) {
  const colors = useAppColors();
  return copy ? (
    <CopyableValue value={text} style={styles.value} color={colors.text} />
  ) : (
    <LtrText text={text} style={styles.value} color={colors.text} />
  );
}

export const DetailRow = {
  text(label: string, text: string): DetailRow {
    return { label, value: <TextValue text={text} /> };
  },
  /** Amounts, keys and addresses; with `copy` a tap on the icon copies the text. */
  ltr(label: string, text: string, { copy = false }: { copy?: boolean } = {}): DetailRow {
    return { label, value: <LtrValue text={text} copy={copy} /> };
  },
  amount(
    label: string,
    amount: string,
    code: string,
    decimals: number,
    {
      color,
      signed = false,
      strong = false,
    }: { color?: string; signed?: boolean; strong?: boolean } = {},
  ): DetailRow {
    return {
      label,
      value: (
        <AmountDisplay
          value={amount}
          code={code}
          decimals={decimals}
          size={strong ? AmountSize.body : AmountSize.row}
          signed={signed}
          color={color}
        />
      ),
    };
  },
};

export interface DetailCardProps {
  readonly rows: readonly DetailRow[];
  readonly testID?: string;
}

/** Label and value rows of a review or result screen, between dashed rules. */
export function DetailCard({ rows, testID }: DetailCardProps) {
  const colors = useAppColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID={testID}
    >
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <DashedRule color={colors.line} />}
          <View style={styles.row}>
            <AppTextView style={styles.label} color={colors.textSoft}>
              {row.label}
            </AppTextView>
            <View style={styles.valueSlot}>{row.value}</View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: spacing.x16,
    paddingVertical: spacing.x4,
  },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  label: { ...AppText.derive(AppText.caption, { size: 14, heightFactor: 22 / 14 }) },
  valueSlot: { flex: 1, alignItems: 'flex-end', paddingVertical: spacing.x8 },
  value: {
    ...AppText.derive(AppText.rowTitle, { size: 14, weight: '600' }),
    textAlign: 'auto',
  },
});
