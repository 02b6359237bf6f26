import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScope } from '@/core/state/AppScope';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AuthField } from '@/core/widgets/AuthField';
import { overlayControllerProvider } from '@/core/widgets/overlayControllerProvider';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';

/** The dialog's message with the password field under it (the content replaces the body). */
function StepUpContent({ onText }: { onText: (text: string) => void }) {
  const colors = useAppColors();
  const [value, setValue] = useState('');
  return (
    <View>
      <AppTextView style={styles.body} color={colors.textSoft}>
        {SecurityStrings.stepUpBody}
      </AppTextView>
      <View style={styles.gap} />
      <AuthField
        label={AuthStrings.passwordLabel}
        value={value}
        onChanged={(text) => {
          onText(text);
          setValue(text);
        }}
        password
        capitalization="none"
        fontSize={16}
        fieldKey="step-up-password"
        autofocus
      />
    </View>
  );
}

/**
 * Asks for the account password when the server demands a step-up. Answers the text as typed
 * (not trimmed), or null on cancel, dismissal, an empty field, or while no overlay host exists.
 */
export async function promptForPassword(scope: AppScope): Promise<string | null> {
  if (scope.read(overlayControllerProvider).store.getState().hosts === 0) return null;
  // The field's text, kept here and read once the dialog has closed.
  let typed = '';
  const answer = await showConfirmDialog(scope, {
    title: SecurityStrings.stepUpTitle,
    body: SecurityStrings.stepUpBody,
    confirmLabel: SecurityStrings.stepUpContinue,
    content: (
      <StepUpContent
        onText={(text) => {
          typed = text;
        }}
      />
    ),
  });
  return answer === true && typed !== '' ? typed : null;
}

const styles = StyleSheet.create({
  body: { ...AppText.derive(AppText.body, { size: 14, heightFactor: 1.6 }), textAlign: 'center' },
  gap: { height: spacing.x16 },
});
