import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { toneColors, type StatusTone } from '@/core/theme/StatusTone';

import { AppIcon, type IconName } from './AppIcon';
import { CopyableValue } from './CopyableValue';
import { DashedRule } from './DashedRule';
import { dashPath, dashSegments } from './dashSegments';
import { LtrText } from './LtrText';
import type { ReceiptBoundary } from './shareAsImage.types';
import { RECEIPT_FRAME_MARGIN } from './shareImagePipeline';
import { ticketHalfPaths } from './ticketHalfPath';
import { useLaidOutSize } from './useLaidOutSize';

export interface ReceiptRow {
  readonly label: string;
  readonly value: string;
  readonly ltr?: boolean;
  /** Weight 700 instead of 600. */
  readonly strong?: boolean;
  /** A tap on its icon copies the value (this wins over `ltr`). */
  readonly copyable?: boolean;
}

export interface ReceiptCardProps {
  readonly title: string;
  /** The product name, for crypto followed by " · " and the network. */
  readonly brandLine?: string;
  readonly tone: StatusTone;
  readonly icon: IconName;
  readonly amount: string;
  readonly code: string;
  readonly decimals: number;
  readonly signed?: boolean;
  readonly rows: readonly ReceiptRow[];
  readonly footnote?: string;
  /** The capture frame, handed to `shareAsImage`. */
  readonly boundaryKey: ReceiptBoundary;
  readonly chip?: ReactNode;
  readonly amountColor?: string;
  readonly testID?: string;
}

function TicketHalf({ flipped, children }: { flipped: boolean; children: ReactNode }) {
  const colors = useAppColors();
  const [{ width: w, height: h }, onLayout] = useLaidOutSize();
  const paths = w > 0 && h > 0 ? ticketHalfPaths(w, h, flipped) : null;
  return (
    <View onLayout={onLayout} style={flipped ? styles.bottomHalf : styles.topHalf}>
      {paths !== null && (
        <Svg width={w} height={h} style={StyleSheet.absoluteFill}>
          <Path d={paths.fill} fill={colors.surface} />
          <Path d={paths.outline} stroke={colors.line} strokeWidth={1} fill="none" />
          {!flipped && (
            <Path
              d={dashPath(dashSegments(16, w - 16, 6, 10), h - 1)}
              stroke={colors.line}
              strokeWidth={2}
            />
          )}
        </Svg>
      )}
      {children}
    </View>
  );
}

function RowValue({ row }: { row: ReceiptRow }) {
  const colors = useAppColors();
  const style = row.strong ? styles.valueStrong : styles.value;
  if (row.copyable) return <CopyableValue value={row.value} style={style} color={colors.text} />;
  if (row.ltr) return <LtrText text={row.value} style={style} color={colors.text} />;
  return (
    <AppTextView style={[style, styles.valueText]} color={colors.text}>
      {row.value}
    </AppTextView>
  );
}

/**
 * An operation as a paper ticket. The outer frame carries a margin in the page background, so the
 * shared image gets its border from the very view on screen (see `shareAsImage`).
 */
export function ReceiptCard({
  title,
  brandLine,
  tone,
  icon,
  amount,
  code,
  decimals,
  signed = false,
  rows,
  footnote,
  boundaryKey,
  chip,
  amountColor,
  testID,
}: ReceiptCardProps) {
  const colors = useAppColors();
  const { fg, soft } = toneColors(colors, tone);
  return (
    <View
      ref={boundaryKey}
      collapsable={false}
      style={[styles.frame, { backgroundColor: colors.bg }]}
      testID={testID}
    >
      <TicketHalf flipped={false}>
        <View style={[styles.circle, { backgroundColor: soft }]}>
          <AppIcon name={icon} size={28} color={fg} />
        </View>
        <AppTextView style={styles.title} color={colors.text}>
          {title}
        </AppTextView>
        {brandLine !== undefined && (
          <AppTextView style={styles.brand} color={colors.textMuted}>
            {brandLine}
          </AppTextView>
        )}
        {chip !== undefined && <View style={styles.chip}>{chip}</View>}
        <View style={styles.amount}>
          <AmountDisplay
            value={amount}
            code={code}
            decimals={decimals}
            size={AmountSize.receipt}
            signed={signed}
            color={amountColor ?? (tone === 'ok' ? colors.success : colors.text)}
          />
        </View>
      </TicketHalf>
      <TicketHalf flipped>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <DashedRule color={colors.line} />}
            <View style={styles.row}>
              <AppTextView style={styles.label} color={colors.textSoft}>
                {row.label}
              </AppTextView>
              <View style={styles.valueSlot}>
                <RowValue row={row} />
              </View>
            </View>
          </Fragment>
        ))}
        {footnote !== undefined && (
          <AppTextView
            style={[styles.footnote, rows.length > 0 && styles.footnoteSpaced]}
            color={colors.textMuted}
          >
            {footnote}
          </AppTextView>
        )}
      </TicketHalf>
    </View>
  );
}

const styles = StyleSheet.create({
  // The margin is pulled back out of the layout: on screen the card sits where it would without it.
  frame: {
    margin: -RECEIPT_FRAME_MARGIN,
    padding: RECEIPT_FRAME_MARGIN,
    zIndex: -1,
    alignItems: 'stretch',
  },
  topHalf: {
    paddingHorizontal: spacing.x20,
    paddingTop: 26,
    paddingBottom: spacing.x14,
    alignItems: 'center',
  },
  bottomHalf: {
    paddingHorizontal: spacing.x20,
    paddingTop: spacing.x8,
    paddingBottom: spacing.x16,
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.x10,
  },
  title: { ...AppText.derive(AppText.bodyStrong, { heightFactor: 1.4 }), textAlign: 'center' },
  brand: { ...AppText.derive(AppText.caption, { heightFactor: 1.5 }), textAlign: 'center' },
  chip: { marginTop: spacing.x8 },
  amount: { marginTop: spacing.x6 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  label: AppText.derive(AppText.caption, { size: 14, heightFactor: 1.4 }),
  valueSlot: { flex: 1, alignItems: 'flex-end' },
  value: AppText.derive(AppText.captionStrong, { size: 14, weight: '600' }),
  valueStrong: AppText.derive(AppText.captionStrong, { size: 14, weight: '700' }),
  valueText: { textAlign: 'auto' },
  footnote: { ...AppText.micro, textAlign: 'center' },
  footnoteSpaced: { marginTop: spacing.x12 },
});
