import { StyleSheet } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

export interface SettingsLabelProps {
  readonly text: string;
}

/** The caption above a settings group. */
export function SettingsLabel({ text }: SettingsLabelProps) {
  const colors = useAppColors();
  return (
    <AppTextView style={styles.label} color={colors.textMuted} accessibilityRole="header">
      {text}
    </AppTextView>
  );
}

const styles = StyleSheet.create({
  label: {
    ...AppText.derive(AppText.captionStrong, { weight: '700' }),
    paddingHorizontal: spacing.x4,
    marginBottom: spacing.x8,
  },
});
