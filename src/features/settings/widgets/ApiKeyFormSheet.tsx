import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { apiKeysRepositoryProvider } from '@/core/api/repositories/ApiKeysRepository';
import type { CreatedApiKey } from '@/core/api/models/ApiKey';
import { useScope } from '@/core/state/ScopeProvider';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { InfoNote } from '@/core/widgets/InfoNote';
import type { SheetHandle } from '@/core/widgets/showAppBottomSheet';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { AuthField } from '@/core/widgets/AuthField';
import { deviceAuthProvider } from '@/features/security/providers/deviceAuthProvider';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';

import { apiKeyLabelMax, submitApiKeyForm } from '../screens/apiKeyForm';
import { ApiKeysStrings } from '../strings/ApiKeysStrings';

/** The new-key form: a label, then the device confirmation and the create request. */
export function ApiKeyFormSheet({
  sheet,
  onBusy,
}: {
  sheet: SheetHandle<CreatedApiKey>;
  onBusy: (busy: boolean) => void;
}) {
  const scope = useScope();
  const form = useMountedScreen();
  const [label, setLabel] = useState('');
  const [labelError, setLabelError] = useState<string | undefined>();
  const [error, setError] = useState<unknown>(null);
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);

  const submit = async () => {
    if (busyNow.current) return;
    setLabelError(undefined);
    setError(null);
    const outcome = await submitApiKeyForm(label, {
      confirm: () =>
        scope.read(deviceAuthProvider).confirm(form, scope, SecurityStrings.bioReasonApiKey),
      create: (trimmed) => scope.read(apiKeysRepositoryProvider).create(trimmed),
      isShown: form.isMounted,
      setBusy: (value) => {
        busyNow.current = value;
        onBusy(value);
        if (form.isMounted()) setBusy(value);
      },
    });
    if (outcome.kind === 'labelEmpty') setLabelError(outcome.message);
    else if (outcome.kind === 'created') {
      onBusy(false);
      sheet.close(outcome.key);
    } else if (outcome.kind === 'failed' && form.isMounted()) setError(outcome.error);
  };

  return (
    <View style={styles.form}>
      <AuthField
        label={ApiKeysStrings.labelField}
        hint={ApiKeysStrings.labelHint}
        value={label}
        onChanged={(text) => {
          setLabel(text);
          setLabelError(undefined);
        }}
        error={labelError}
        inputAction="done"
        maxLength={apiKeyLabelMax}
        onSubmitted={() => void submit()}
        fieldKey="apikeys-label"
      />
      <InfoNote text={ApiKeysStrings.createSecurity} tone="info" />
      {error !== null && (
        <InfoNote text={ApiErrorMessages.of(error)} tone="error" testID="apikeys-form-error" />
      )}
      <AppButton
        label={ApiKeysStrings.createButton}
        loading={busy}
        onPressed={() => void submit()}
        testID="apikeys-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.x16 },
});
