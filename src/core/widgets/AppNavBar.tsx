import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { router } from 'expo-router';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';

import { NavIconButton } from './NavIconButton';
import { StepIndicator } from './StepIndicator';

export interface AppNavBarProps {
  readonly title: string;
  /** The router's back when absent; nothing when there is no page below. */
  readonly onBack?: () => void;
  readonly showBack?: boolean;
  /** The end slot; an empty 44-px slot keeps the title centred when absent. */
  readonly trailing?: ReactNode;
  readonly step?: number;
  readonly total?: number;
}

const rowHeight = 56;
const stepHeight = 46;

/** The bar's height under the top inset: 56, plus the step row when both step and total are set. */
export function appNavBarHeight(step?: number, total?: number): number {
  return step !== undefined && total !== undefined ? rowHeight + stepHeight : rowHeight;
}

function routerBack(): void {
  try {
    if (router.canGoBack()) router.back();
  } catch {
    // No navigator mounted (a preview or a test): there is nowhere to go back to.
  }
}

/** The top bar of ordinary screens: back, centred title, optional trailing action and steps. */
export function AppNavBar({
  title,
  onBack,
  showBack = true,
  trailing,
  step,
  total,
}: AppNavBarProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const withSteps = step !== undefined && total !== undefined;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.bg }]}>
      <View style={styles.row}>
        {showBack ? (
          <NavIconButton
            icon="arrow-r"
            label={Ar.back}
            onTap={onBack ?? routerBack}
            testID="nav-back"
          />
        ) : (
          <View style={styles.slot} />
        )}
        <AppTextView
          style={styles.title}
          color={colors.text}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {title}
        </AppTextView>
        {trailing ?? <View style={styles.slot} />}
      </View>
      {withSteps && (
        <View style={styles.steps}>
          <StepIndicator step={step} total={total} showLabel />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: {
    height: rowHeight,
    paddingHorizontal: spacing.x8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { width: touchTarget, height: touchTarget },
  title: {
    ...AppText.derive(AppText.rowTitle, { size: 17, heightFactor: 1.4 }),
    flex: 1,
    textAlign: 'center',
  },
  steps: { height: stepHeight, paddingHorizontal: spacing.x20, justifyContent: 'flex-start' },
});
