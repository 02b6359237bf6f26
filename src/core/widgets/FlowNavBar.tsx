import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';

import { flowBack } from './flowBack';
import { NavIconButton } from './NavIconButton';
import { StepIndicator } from './StepIndicator';

export interface FlowNavBarProps {
  readonly title: string;
  /** `flowBack` to "/home" when absent. */
  readonly onBack?: () => void;
  /** When given, the end slot is a close button (and `trailing` is not shown). */
  readonly onClose?: () => void;
  readonly showBack?: boolean;
  readonly step?: number;
  readonly total?: number;
  readonly phaseLabel?: string;
  readonly stepColor?: string;
  readonly trailing?: ReactNode;
}

/** The bar's height: 56, plus the step block when both step and total are given. */
export function flowNavBarHeight(step?: number, total?: number): number {
  return step !== undefined && total !== undefined ? 96 : 56;
}

/** The top bar of a money flow, with its step row. */
export function FlowNavBar({
  title,
  onBack,
  onClose,
  showBack = true,
  step,
  total,
  phaseLabel,
  stepColor,
  trailing,
}: FlowNavBarProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const hasSteps = step !== undefined && total !== undefined;
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.bg, paddingTop: insets.top }]}
      testID="flow-nav-bar"
    >
      <View style={styles.row}>
        {showBack ? (
          <NavIconButton
            icon="arrow-r"
            label={Ar.back}
            onTap={onBack ?? (() => flowBack())}
            testID="flow-back"
          />
        ) : (
          <View style={styles.slot} />
        )}
        <AppTextView
          style={styles.title}
          color={colors.text}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </AppTextView>
        {onClose !== undefined ? (
          <NavIconButton icon="x" label={Ar.close} onTap={onClose} testID="flow-close" />
        ) : (
          (trailing ?? <View style={styles.slot} />)
        )}
      </View>
      {hasSteps && (
        <View style={styles.steps} testID="flow-steps">
          <StepIndicator step={step} total={total} color={stepColor} />
          <View style={styles.stepRow}>
            <AppTextView style={[styles.stepText, styles.stepLabel]} color={colors.textMuted}>
              {Ar.stepLabel(step, total)}
            </AppTextView>
            {phaseLabel !== undefined && (
              <AppTextView style={styles.stepText} color={colors.textMuted}>
                {phaseLabel}
              </AppTextView>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {},
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.x8,
  },
  slot: { width: touchTarget, height: touchTarget },
  title: {
    ...AppText.derive(AppText.rowTitle, { size: 17, heightFactor: 24 / 17 }),
    flex: 1,
    textAlign: 'center',
  },
  steps: { height: 40, paddingHorizontal: spacing.x20, justifyContent: 'center' },
  stepRow: { flexDirection: 'row', marginTop: spacing.x6, gap: spacing.x8 },
  stepLabel: { flex: 1, textAlign: 'auto' },
  stepText: AppText.caption,
});
