import { StyleSheet } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';

/** The hint under the PIN creation and confirmation pads. */
export function PinHint() {
  const colors = useAppColors();
  return (
    <AppTextView style={styles.hint} color={colors.textMuted}>
      {SecurityStrings.createHint}
    </AppTextView>
  );
}

const styles = StyleSheet.create({
  hint: { ...AppText.caption, textAlign: 'center' },
});
