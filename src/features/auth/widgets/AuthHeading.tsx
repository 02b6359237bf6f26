import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

export interface AuthHeadingProps {
  readonly title: string;
  readonly body: string;
}

/** The title and lead text at the top of the access screens. */
export function AuthHeading({ title, body }: AuthHeadingProps) {
  const colors = useAppColors();
  return (
    <View>
      <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
        {title}
      </AppTextView>
      <AppTextView style={styles.body} color={colors.textSoft}>
        {body}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: AppText.derive(AppText.title, { size: 28, heightFactor: 1.35 }),
  body: {
    ...AppText.derive(AppText.body, { size: 15.5, heightFactor: 1.7 }),
    marginTop: spacing.x8,
  },
});
