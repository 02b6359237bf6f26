import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { InfoNote } from '@/core/widgets/InfoNote';

export interface AuthFormNoteProps {
  /** The whole-form message; nothing is drawn without one. */
  readonly text: string | undefined;
}

/** The error note below the last field of an access form. */
export function AuthFormNote({ text }: AuthFormNoteProps) {
  if (text === undefined) return null;
  return (
    <View style={styles.note}>
      <InfoNote tone="error" text={text} testID="auth-form-error" />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: spacing.x16 },
});
