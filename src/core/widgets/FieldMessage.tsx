import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';

export interface FieldMessageProps {
  readonly text: string;
  readonly testID?: string;
}

/** The error line under a field; a live region, so screen readers announce a new message. */
export function FieldMessage({ text, testID }: FieldMessageProps) {
  const colors = useAppColors();
  return (
    <View style={styles.row} accessibilityLiveRegion="polite" testID={testID}>
      <AppIcon name="alert-circle" size={16} color={colors.danger} style={styles.icon} />
      <AppTextView style={styles.text} color={colors.danger}>
        {text}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x6, marginTop: spacing.x6 },
  icon: { marginTop: spacing.x2 },
  text: { ...AppText.derive(AppText.caption, { size: 13, heightFactor: 1.5 }), flex: 1 },
});
