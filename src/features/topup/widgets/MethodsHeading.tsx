import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

/** The title and line above a list of payment methods (top-up and withdrawal). */
export function MethodsHeading({ title, sub }: { readonly title: string; readonly sub: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.heading}>
      <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
        {title}
      </AppTextView>
      <AppTextView style={styles.sub} color={colors.textSoft}>
        {sub}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.x4, marginBottom: spacing.x4 },
  title: AppText.derive(AppText.title, { size: 26 }),
  sub: AppText.derive(AppText.body, { size: 14, heightFactor: 1.5 }),
});
