import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

export interface NumberedStepProps {
  readonly number: number;
  readonly text: string;
}

/** One numbered instruction: a small disc with the number, then the text. */
export function NumberedStep({ number, text }: NumberedStepProps) {
  const colors = useAppColors();
  return (
    <View style={styles.row} testID={`numbered-step-${number}`}>
      <View style={[styles.disc, { backgroundColor: colors.accentSoft }]}>
        <AppTextView style={AppText.captionStrong} color={colors.accentText} tabular>
          {String(number)}
        </AppTextView>
      </View>
      <AppTextView style={styles.text} color={colors.text}>
        {text}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x12 },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...AppText.derive(AppText.body, { size: 14.5, heightFactor: 1.55 }),
    flex: 1,
    marginTop: spacing.x2,
  },
});
