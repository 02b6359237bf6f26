import { StyleSheet, View } from 'react-native';

import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppIcon } from './AppIcon';
import { FlowKitStrings } from './FlowKitStrings';
import { HatchedBar } from './HatchedBar';

export interface HeldCardProps {
  readonly title: string;
  readonly available: string;
  readonly held: string;
  readonly code: string;
  readonly decimals: number;
  /** Colour of the available part of the bar; the accent when absent. */
  readonly color?: string;
  readonly testID?: string;
}

/** How much of a balance is free and how much is on hold. */
export function HeldCard({ title, available, held, code, decimals, color, testID }: HeldCardProps) {
  const colors = useAppColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID={testID}
    >
      <View style={styles.header}>
        <AppIcon name="lock" size={16} color={colors.warning} />
        <AppTextView style={styles.title} color={colors.text}>
          {title}
        </AppTextView>
      </View>
      <View style={styles.bar}>
        <HatchedBar available={available} held={held} color={color} />
      </View>
      <View style={styles.figures}>
        <View style={styles.figureStart}>
          <AppTextView style={styles.caption} color={colors.textMuted}>
            {FlowKitStrings.available}
          </AppTextView>
          <AmountDisplay value={available} code={code} decimals={decimals} size={AmountSize.body} />
        </View>
        <View style={styles.figureEnd}>
          <AppTextView style={styles.caption} color={colors.textMuted}>
            {FlowKitStrings.onHold}
          </AppTextView>
          <AmountDisplay
            value={held}
            code={code}
            decimals={decimals}
            size={AmountSize.body}
            color={colors.warning}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, padding: spacing.x16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  title: { ...AppText.derive(AppText.bodyStrong, { size: 15, heightFactor: 22 / 15 }), flex: 1 },
  bar: { marginTop: spacing.x12 },
  figures: { flexDirection: 'row', marginTop: spacing.x10 },
  figureStart: { flex: 1, alignItems: 'flex-start' },
  figureEnd: { flex: 1, alignItems: 'flex-end' },
  caption: AppText.derive(AppText.caption, { size: 12.5 }),
});
