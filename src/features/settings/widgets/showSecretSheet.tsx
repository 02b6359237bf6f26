import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import type { CreatedApiKey } from '@/core/api/models/ApiKey';
import type { AppScope } from '@/core/state/AppScope';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { CopyField } from '@/core/widgets/CopyField';
import { InfoNote } from '@/core/widgets/InfoNote';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';

import { useBlockScreenCapture } from '../screens/useBlockScreenCapture';
import { ApiKeysStrings } from '../strings/ApiKeysStrings';

/**
 * The one showing of a new secret. Nothing but Done closes it; it runs inside the lock
 * suspension so a trip to a password manager does not lock the app under it, while the privacy
 * cover still keeps the secret out of the app switcher.
 */
export function showSecretSheet(scope: AppScope, created: CreatedApiKey): Promise<unknown> {
  return withLockSuspended(
    scope,
    () =>
      showAppBottomSheet<void>(scope, {
        title: ApiKeysStrings.secretTitle,
        isDismissible: false,
        showClose: false,
        canDismiss: () => false,
        builder: (sheet) => <SecretSheet created={created} onDone={() => sheet.close()} />,
      }),
    { covered: true },
  );
}

/** Clears the clipboard if it still holds the secret; a clipboard that cannot be read is left. */
export async function forgetCopiedSecret(secret: string): Promise<void> {
  try {
    if ((await Clipboard.getStringAsync()) === secret) await Clipboard.setStringAsync('');
  } catch {
    // Reading the clipboard can be refused; the user was told to keep the secret private.
  }
}

function SecretSheet({ created, onDone }: { created: CreatedApiKey; onDone: () => void }) {
  const colors = useAppColors();
  const [saved, setSaved] = useState(false);
  useBlockScreenCapture('api-key-secret');
  return (
    <View style={styles.form}>
      <InfoNote text={ApiKeysStrings.secretWarning} tone="warning" />
      <CopyField
        label={ApiKeysStrings.apiKeyLabel}
        value={created.key.apiKey}
        maxLines={3}
        strong
        testID="apikeys-secret-key"
      />
      <CopyField
        label={ApiKeysStrings.secretLabel}
        value={created.secret}
        maxLines={3}
        strong
        testID="apikeys-secret"
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: saved }}
        accessibilityLabel={ApiKeysStrings.savedConfirm}
        onPress={() => setSaved(!saved)}
        style={styles.saved}
        testID="apikeys-saved"
      >
        <View
          style={[
            styles.box,
            { borderColor: colors.accent, backgroundColor: saved ? colors.accent : colors.surface },
          ]}
        >
          {saved && <AppIcon name="check" size={16} color={colors.onAccent} />}
        </View>
        <AppTextView style={styles.savedText} color={colors.text} importantForAccessibility="no">
          {ApiKeysStrings.savedConfirm}
        </AppTextView>
      </Pressable>
      <AppButton
        label={ApiKeysStrings.done}
        onPressed={
          saved
            ? () => {
                void forgetCopiedSecret(created.secret);
                onDone();
              }
            : undefined
        }
        testID="apikeys-done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.x16 },
  saved: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savedText: { ...AppText.body, flex: 1 },
});
