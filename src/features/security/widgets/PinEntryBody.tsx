import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { PinDots } from '@/core/widgets/PinDots';
import { PinPad } from '@/core/widgets/PinPad';

import { pinLength } from './usePinTyping';

export interface PinEntryBodyProps {
  readonly heading: string;
  readonly body: string;
  readonly filled: number;
  readonly onDigit: (digit: string) => void;
  readonly onDelete: () => void;
  readonly hasError: boolean;
  readonly error?: string | null;
  /** When given, the pad shows the biometric key that runs it. */
  readonly onBiometric?: () => void;
  /** Drawn above the heading. */
  readonly leading?: ReactNode;
  readonly enabled: boolean;
}

/** The body every PIN screen is built from: heading, dots, error line and pad. Holds no state. */
export function PinEntryBody(props: PinEntryBodyProps) {
  const colors = useAppColors();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.gap6} />
      {props.leading}
      <AppTextView style={styles.heading} color={colors.text} accessibilityRole="header">
        {props.heading}
      </AppTextView>
      <View style={styles.gap6} />
      <AppTextView style={styles.body} color={colors.textSoft}>
        {props.body}
      </AppTextView>
      <View style={styles.gap22} />
      <View style={styles.dots}>
        <PinDots filled={props.filled} length={pinLength} error={props.hasError} />
      </View>
      <View style={styles.errorLine}>
        {props.error ? (
          <View style={styles.errorRow} testID="pin-error" accessibilityLiveRegion="polite">
            <AppIcon name="alert" size={16} color={colors.danger} />
            <AppTextView style={styles.errorText} color={colors.danger}>
              {props.error}
            </AppTextView>
          </View>
        ) : null}
      </View>
      <View style={styles.fill} />
      <PinPad
        onDigit={props.onDigit}
        onDelete={props.onDelete}
        onBiometric={props.onBiometric}
        biometricIcon="finger"
        enabled={props.enabled}
      />
      <View style={styles.gap4} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  gap4: { height: spacing.x4 },
  gap6: { height: spacing.x6 },
  gap22: { height: 22 },
  heading: AppText.derive(AppText.heading, { size: 22, heightFactor: 1.35 }),
  body: AppText.derive(AppText.body, { size: 14.5, heightFactor: 1.7 }),
  dots: { paddingVertical: spacing.x10 },
  errorLine: { height: 28, justifyContent: 'center' },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.x6,
  },
  errorText: { ...AppText.derive(AppText.captionStrong, { size: 13.5 }), flexShrink: 1 },
});
