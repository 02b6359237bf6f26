import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { InfoNote } from '@/core/widgets/InfoNote';
import { LtrText } from '@/core/widgets/LtrText';
import { PinDots } from '@/core/widgets/PinDots';
import { TextLinkButton } from '@/core/widgets/TextLinkButton';
import { formatCountdown } from '@/features/security/providers/formatCountdown';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';

export interface LockoutViewProps {
  readonly remainingMs: number;
  readonly onForget: () => void;
}

/** The lock screen while the PIN attempts are paused: the countdown to the next try. */
export function LockoutView({ remainingMs, onForget }: LockoutViewProps) {
  const colors = useAppColors();
  return (
    <AppScaffold
      scroll
      testID="lockout"
      bottom={
        <View style={styles.bottom}>
          <AppButton label={SecurityStrings.lockoutEnter} testID="lockout-enter" />
          <TextLinkButton
            label={SecurityStrings.forgotSignIn}
            onTap={onForget}
            testID="pin-forgot"
          />
        </View>
      }
    >
      <View style={styles.column}>
        <View
          style={[styles.badge, { backgroundColor: colors.dangerSoft, borderColor: colors.danger }]}
        >
          <AppIcon name="lock" size={32} color={colors.danger} />
        </View>
        <AppTextView style={styles.heading} color={colors.text} accessibilityRole="header">
          {SecurityStrings.lockoutTitle}
        </AppTextView>
        <AppTextView style={styles.body} color={colors.textSoft}>
          {SecurityStrings.lockoutBody}
        </AppTextView>
        <PinDots filled={6} error />
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          <AppTextView style={AppText.caption} color={colors.textSoft}>
            {SecurityStrings.lockoutRetryAfter}
          </AppTextView>
          <LtrText
            text={formatCountdown(remainingMs)}
            style={styles.countdown}
            color={colors.text}
            testID="lockout-countdown"
          />
        </View>
        <View style={styles.note}>
          <InfoNote text={SecurityStrings.lockoutSafe} tone="warning" icon="alert" />
        </View>
      </View>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: spacing.x40, gap: spacing.x12 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...AppText.derive(AppText.heading, { size: 22 }), textAlign: 'center' },
  body: {
    ...AppText.derive(AppText.body, { size: 14.5, heightFactor: 1.7 }),
    textAlign: 'center',
    maxWidth: 300,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: spacing.x16,
    gap: spacing.x4,
  },
  countdown: AppText.derive(AppText.balance, { size: 36, heightFactor: 1.25 }),
  note: { alignSelf: 'stretch' },
  bottom: { gap: spacing.x8 },
});
