import { Animated, StyleSheet, View } from 'react-native';

import type { AppColors } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { easeInOutQuad, useEasedColor } from '@/core/theme/useEased';
import {
  passwordStrengthLevels,
  type PasswordStrength,
} from '@/features/auth/providers/passwordStrength';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';

export interface StrengthHintProps {
  readonly strength: PasswordStrength;
  readonly hint: string;
}

interface StrengthLook {
  readonly color: string;
  readonly label: string;
}

function lookOf(colors: AppColors, strength: PasswordStrength): StrengthLook | null {
  switch (strength) {
    case 'empty':
      return null;
    case 'weak':
      return { color: colors.danger, label: AuthStrings.strengthWeak };
    case 'medium':
      return { color: colors.warning, label: AuthStrings.strengthMedium };
    case 'strong':
      return { color: colors.success, label: AuthStrings.strengthStrong };
  }
}

function Bar({ color, testID }: { color: string; testID: string }) {
  const motion = useAppMotion();
  const backgroundColor = useEasedColor(color, motion.of(AppMotion.press), easeInOutQuad);
  return <Animated.View style={[styles.bar, { backgroundColor }]} testID={testID} />;
}

/** The password meter: three bars, the strength word, and the hint under them. */
export function StrengthHint({ strength, hint }: StrengthHintProps) {
  const colors = useAppColors();
  const look = lookOf(colors, strength);
  const filled = passwordStrengthLevels.indexOf(strength);
  return (
    <View testID="strength-hint">
      <View
        style={styles.bars}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {[0, 1, 2].map((i) => (
          <Bar
            key={i}
            color={look !== null && i < filled ? look.color : colors.line}
            testID={i < filled ? 'strength-bar-filled' : 'strength-bar'}
          />
        ))}
      </View>
      {look !== null && (
        <AppTextView style={styles.caption} color={colors.textMuted}>
          {`${AuthStrings.strengthLabel} `}
          <AppTextView style={styles.level} color={look.color}>
            {look.label}
          </AppTextView>
        </AppTextView>
      )}
      <AppTextView style={styles.caption} color={colors.textMuted}>
        {hint}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', gap: spacing.x4, marginBottom: spacing.x6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  caption: AppText.caption,
  level: AppText.captionStrong,
});
