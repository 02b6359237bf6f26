import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import type { AppColors } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppIcon, type IconName } from './AppIcon';
import { StatusChip } from './StatusChip';
import { txRowFromHistory, type TxHistoryFields, type TxTone } from './txRowFromHistory';

export type { TxTone };

export interface TxRowProps {
  readonly title: string;
  readonly meta: string;
  /** Without sign; `incoming` decides it. */
  readonly amount: string;
  readonly ticker: string;
  readonly decimals: number;
  readonly icon: IconName;
  readonly tone: TxTone;
  /** Absent: unsigned; true: "+"; false: "−". */
  readonly incoming?: boolean;
  readonly chip: ReactNode;
  readonly dashed?: boolean;
  /** The amount struck through in the muted colour (a failed or void operation). */
  readonly colored?: boolean;
  readonly onTap?: () => void;
  readonly divider?: boolean;
  readonly hidden?: boolean;
  readonly testID?: string;
}

function tileColors(tone: TxTone, c: AppColors): { fg: string; bg: string } {
  switch (tone) {
    case 'crypto':
      return { fg: c.crypto, bg: c.cryptoSoft };
    case 'ok':
      return { fg: c.success, bg: c.successSoft };
    case 'error':
      return { fg: c.danger, bg: c.dangerSoft };
    case 'neutral':
      return { fg: c.textSoft, bg: c.surfaceHigh };
    case 'pending':
      return { fg: c.pending, bg: c.pendingSoft };
  }
}

const TILE = 44;

function Tile({ icon, tone, dashed }: { icon: IconName; tone: TxTone; dashed: boolean }) {
  const colors = useAppColors();
  const { fg, bg } = tileColors(tone, colors);
  return (
    <View style={[styles.tile, !dashed && { backgroundColor: bg }]}>
      {dashed && (
        <Svg width={TILE} height={TILE} style={StyleSheet.absoluteFill} testID="tx-tile-dashed">
          <Rect
            x={1}
            y={1}
            width={TILE - 2}
            height={TILE - 2}
            rx={13}
            fill="none"
            stroke={colors.warning}
            strokeWidth={2}
            strokeDasharray="6 4"
          />
        </Svg>
      )}
      <AppIcon name={icon} size={22} color={dashed ? colors.warning : fg} />
    </View>
  );
}

/** One operation in a list. */
export function TxRow({
  title,
  meta,
  amount,
  ticker,
  decimals,
  icon,
  tone,
  incoming,
  chip,
  dashed = false,
  colored = false,
  onTap,
  divider = false,
  hidden = false,
  testID,
}: TxRowProps) {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        divider && [styles.divider, { borderBottomColor: colors.line }],
        pressed && { backgroundColor: colors.surfaceHigh },
      ]}
    >
      <Tile icon={icon} tone={tone} dashed={dashed} />
      <View style={styles.texts}>
        {/* The row grows instead of cutting: at the large text size names and address tails stay whole. */}
        <AppTextView style={styles.title} color={colors.text}>
          {title}
        </AppTextView>
        <AppTextView style={styles.meta} color={colors.textMuted}>
          {meta}
        </AppTextView>
      </View>
      <View style={styles.end}>
        <AmountDisplay
          value={incoming === false ? `-${amount}` : amount}
          code={ticker}
          decimals={decimals}
          size={AmountSize.row}
          signed={incoming !== undefined}
          color={colored ? colors.textMuted : undefined}
          strike={colored}
          hidden={hidden}
        />
        <View style={styles.chip}>{chip}</View>
      </View>
    </Pressable>
  );
}

export interface TxRowFromHistoryOptions {
  readonly onTap?: () => void;
  readonly divider?: boolean;
  readonly title?: string;
  readonly meta?: string;
  readonly hidden?: boolean;
  readonly testID?: string;
}

/** A history item as a row; the same look in every list. */
TxRow.fromHistory = function fromHistory(
  item: TxHistoryFields,
  { onTap, divider = false, title, meta, hidden = false, testID }: TxRowFromHistoryOptions = {},
) {
  const look = txRowFromHistory(item, { title, meta });
  return (
    <TxRow
      {...look}
      chip={<StatusChip {...look.chip} />}
      onTap={onTap}
      divider={divider}
      hidden={hidden}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
    paddingVertical: spacing.x10,
    borderRadius: 12,
  },
  divider: { borderBottomWidth: 1, borderRadius: 0 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  title: AppText.rowTitle,
  meta: AppText.derive(AppText.caption, { heightFactor: 1.5 }),
  // The amount is never cut: the texts beside it give way instead.
  end: { alignItems: 'flex-end', flexShrink: 0 },
  chip: { marginTop: spacing.x4 },
});
