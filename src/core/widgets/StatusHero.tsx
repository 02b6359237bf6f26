import type { ReactNode } from 'react';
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
import { dashedRingPath } from './dashedRingPath';

const RING = 72;

export interface StatusRingProps {
  readonly tone: StatusTone;
  readonly icon: IconName;
  readonly dashed?: boolean;
  /** The ring's width; a result page's by default. */
  readonly size?: number;
  readonly iconSize?: number;
}

/** The tone circle of a result: a solid ring when settled, dashed while still in progress. */
export function StatusRing({
  tone,
  icon,
  dashed = false,
  size = RING,
  iconSize = 40,
}: StatusRingProps) {
  const colors = useAppColors();
  const { fg, soft } = toneColors(colors, tone);
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: soft },
        !dashed && [styles.solid, { borderColor: fg }],
      ]}
      testID={dashed ? 'status-ring-dashed' : 'status-ring'}
    >
      {dashed && (
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Path
            d={dashedRingPath(size, 1.5)}
            stroke={fg}
            strokeWidth={3}
            strokeLinecap="butt"
            fill="none"
          />
        </Svg>
      )}
      <AppIcon name={icon} size={iconSize} color={fg} />
    </View>
  );
}

export interface StatusHeroProps extends Omit<StatusRingProps, 'size' | 'iconSize'> {
  readonly title?: string;
  readonly chip?: ReactNode;
  /** May begin with a sign; it is then shown signed. */
  readonly amount?: string;
  readonly code?: string;
  readonly decimals?: number;
  readonly amountColor?: string;
  readonly note?: string;
  readonly testID?: string;
}

const SIGNS = ['+', '-', '\u2212'];

/** The header of a result or operation page. */
export function StatusHero({
  tone,
  icon,
  dashed,
  title,
  chip,
  amount,
  code,
  decimals = 2,
  amountColor,
  note,
  testID,
}: StatusHeroProps) {
  const colors = useAppColors();
  // AmountDisplay reads only ASCII signs; the typographic minus is turned into one.
  const signed = amount !== undefined && SIGNS.some((s) => amount.startsWith(s));
  const value = amount?.startsWith('\u2212') ? `-${amount.slice(1)}` : amount;
  return (
    <View style={styles.column} testID={testID}>
      <StatusRing tone={tone} icon={icon} dashed={dashed} />
      {title !== undefined && (
        <AppTextView style={styles.title} color={colors.text}>
          {title}
        </AppTextView>
      )}
      {chip !== undefined && <View style={styles.chip}>{chip}</View>}
      {value !== undefined && (
        <View style={styles.amount}>
          <AmountDisplay
            value={value}
            code={code}
            decimals={decimals}
            size={AmountSize.title}
            signed={signed}
            color={amountColor}
          />
        </View>
      )}
      {note !== undefined && (
        <AppTextView style={styles.note} color={colors.textSoft}>
          {note}
        </AppTextView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  solid: { borderWidth: 3 },
  title: {
    ...AppText.derive(AppText.heading, { size: 22, heightFactor: 30 / 22 }),
    marginTop: spacing.x14,
    textAlign: 'center',
  },
  chip: { marginTop: spacing.x8 },
  amount: { marginTop: spacing.x6 },
  note: {
    ...AppText.derive(AppText.body, { size: 14, heightFactor: 22 / 14 }),
    marginTop: spacing.x6,
    maxWidth: 310,
    textAlign: 'center',
  },
});
