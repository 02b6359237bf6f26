import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { PinDots } from '@/core/widgets/PinDots';
import { PinPad } from '@/core/widgets/PinPad';

import { pinLength, type PinTyping } from './usePinTyping';

export interface PinEntryBodyProps {
  readonly heading: string;
  readonly body: string;
  /** The screen's typing state: the dots, the error line and the keys follow it. */
  readonly typing: PinTyping;
  /** When given, the pad shows the biometric key that runs it. */
  readonly onBiometric?: () => void;
  /** Drawn above the heading. */
  readonly leading?: ReactNode;
}

/** The body every PIN screen is built from: heading, dots, error line and pad. Holds no state. */
export function PinEntryBody(props: PinEntryBodyProps) {
  const colors = useAppColors();
  const { typing } = props;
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
        <PinDots filled={typing.digits.length} length={pinLength} error={typing.error !== null} />
      </View>
      <View style={styles.errorLine}>
        {typing.error ? (
          <View style={styles.errorRow} testID="pin-error" accessibilityLiveRegion="polite">
            <AppIcon name="alert" size={16} color={colors.danger} />
            <AppTextView style={styles.errorText} color={colors.danger}>
              {typing.error}
            </AppTextView>
          </View>
        ) : null}
      </View>
      <View style={styles.fill} />
      <PinPad
        onDigit={typing.onDigit}
        onDelete={typing.onDelete}
        onBiometric={props.onBiometric}
        biometricIcon="finger"
        enabled={!typing.busy}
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
