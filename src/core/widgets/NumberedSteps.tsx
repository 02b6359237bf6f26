import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { richLineParts } from './richLineParts';

export interface NumberedStepsProps {
  /** A pair of backticks marks a bold left-to-right run (an account number, a code). */
  readonly steps: readonly string[];
}

/** A numbered list of payment instructions; each step reads in its own direction (they come from the server). */
export function NumberedSteps({ steps }: NumberedStepsProps) {
  const colors = useAppColors();
  return (
    <View>
      {steps.map((step, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.spaced]} testID={`step-${i + 1}`}>
          <View style={[styles.badge, { backgroundColor: colors.accentSoft }]}>
            <AppTextView style={styles.number} color={colors.accentText} tabular>
              {String(i + 1)}
            </AppTextView>
          </View>
          <AppTextView style={styles.line} color={colors.text} ownDirection>
            {richLineParts(step).map((part, j) =>
              part.bold ? (
                <AppTextView key={j} style={styles.bold} color={colors.text}>
                  {part.text}
                </AppTextView>
              ) : (
                part.text
              ),
            )}
          </AppTextView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x10 },
  spaced: { marginTop: spacing.x6 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: AppText.derive(AppText.micro, { weight: '700' }),
  line: { ...AppText.derive(AppText.caption, { size: 14, heightFactor: 1.55 }), flex: 1 },
  bold: AppText.derive(AppText.caption, { size: 14, heightFactor: 1.55, weight: '700' }),
});
