import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { useQuery } from '@tanstack/react-query';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import type { ApiKey, CreatedApiKey } from '@/core/api/models/ApiKey';
import { apiKeysRepositoryProvider } from '@/core/api/repositories/ApiKeysRepository';
import { AppDates } from '@/core/format/AppDates';
import type { AppScope } from '@/core/state/AppScope';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { CopyField } from '@/core/widgets/CopyField';
import { InfoNote } from '@/core/widgets/InfoNote';
import { LtrText } from '@/core/widgets/LtrText';
import { selectionHaptic } from '@/core/widgets/selectionHaptic';
import { showAppBottomSheet, type SheetHandle } from '@/core/widgets/showAppBottomSheet';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { AuthField } from '@/features/auth/widgets/AuthField';
import { TextLinkButton } from '@/features/auth/widgets/TextLinkButton';
import { deviceAuthProvider } from '@/features/security/providers/deviceAuthProvider';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';

import { apiKeysProvider } from '../providers/apiKeysProvider';
import { ApiKeysStrings } from '../strings/ApiKeysStrings';
import { SettingsStrings } from '../strings/SettingsStrings';
import { RowIconTile } from '../widgets/RowIconTile';
import { apiKeyLabelMax, submitApiKeyForm } from './apiKeyForm';
import { useBlockScreenCapture } from './useBlockScreenCapture';
import { useListChange } from './useListChange';

/** The service's developer documentation; the app only offers it for copying. */
export const apiDocsUrl = 'https://corvalo.app/developers/api';

/** Read-only API keys: created after a device confirmation, the secret shown once, revoked. */
export function ApiKeysScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const query = apiKeysProvider(scope);
  const keys = useQuery(query);
  const { busy: revoking, run } = useListChange(query.queryKey);

  const reread = () => void scope.queryClient.invalidateQueries({ queryKey: query.queryKey });

  const create = async () => {
    const gate = { busy: false };
    const created = await showAppBottomSheet<CreatedApiKey>(scope, {
      title: ApiKeysStrings.createTitle,
      // While the request runs the form stays: nothing may drop a key the server made.
      canDismiss: () => !gate.busy,
      builder: (sheet) => <KeyFormSheet sheet={sheet} onBusy={(busy) => (gate.busy = busy)} />,
    });
    reread();
    if (created !== undefined && screen.isMounted()) await showSecretSheet(scope, created);
  };

  const revoke = async (key: ApiKey) => {
    const yes = await showConfirmDialog(scope, {
      title: ApiKeysStrings.revokeTitle,
      body: ApiKeysStrings.revokeBody,
      confirmLabel: ApiKeysStrings.revoke,
      destructive: true,
    });
    if (yes !== true) return;
    const repo = scope.read(apiKeysRepositoryProvider);
    await run(() => repo.revoke(key.id), ApiKeysStrings.revoked);
  };

  let body;
  if (keys.status === 'error') {
    body = (
      <View style={styles.failed}>
        <AppTextView style={styles.failedText} color={colors.textSoft} testID="apikeys-error">
          {ApiErrorMessages.of(keys.error)}
        </AppTextView>
        <AppButton
          label={ApiKeysStrings.retry}
          variant="secondary"
          expand={false}
          onPressed={reread}
          testID="apikeys-retry"
        />
      </View>
    );
  } else if (keys.status === 'pending') {
    body = <SkeletonList count={3} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <AppTextView style={styles.intro} color={colors.textSoft}>
          {ApiKeysStrings.intro}
        </AppTextView>
        <CopyField
          label={ApiKeysStrings.docs}
          value={apiDocsUrl}
          maxLines={2}
          testID="apikeys-docs"
        />
        {keys.data.length === 0 ? (
          <View style={styles.empty}>
            <AppTextView style={styles.emptyTitle} color={colors.text}>
              {ApiKeysStrings.emptyTitle}
            </AppTextView>
            <AppTextView style={styles.emptyBody} color={colors.textMuted}>
              {ApiKeysStrings.emptyBody}
            </AppTextView>
          </View>
        ) : (
          keys.data.map((key) => (
            <KeyCard
              key={key.id}
              apiKey={key}
              revoking={revoking}
              onRevoke={() => void revoke(key)}
            />
          ))
        )}
        <AppButton
          label={ApiKeysStrings.create}
          icon="plus"
          onPressed={() => void create()}
          testID="apikeys-create"
        />
      </ScrollView>
    );
  }

  return (
    <AppScaffold appBar={<AppNavBar title={SettingsStrings.apiKeys} />} testID="apikeys-screen">
      {body}
    </AppScaffold>
  );
}

/** The last-use line of a key card. */
export function lastUseText(key: ApiKey): string {
  if (key.lastUsedAt === null) return ApiKeysStrings.neverUsed;
  return ApiKeysStrings.lastUsedAt(AppDates.relative(key.lastUsedAt), key.lastUsedIp || null);
}

function KeyCard({
  apiKey,
  revoking,
  onRevoke,
}: {
  apiKey: ApiKey;
  revoking: boolean;
  onRevoke: () => void;
}) {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const copy = async () => {
    await Clipboard.setStringAsync(apiKey.apiKey);
    selectionHaptic();
    if (screen.isMounted()) AppToast.ok(scope, ApiKeysStrings.copied);
  };
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID={`apikey-${apiKey.id}`}
    >
      <View style={styles.cardHead}>
        <RowIconTile icon="key" />
        <AppTextView style={styles.label} color={colors.text} numberOfLines={2}>
          {apiKey.label}
        </AppTextView>
      </View>
      <View style={styles.previewRow}>
        <View style={styles.preview}>
          <LtrText
            text={apiKey.preview}
            style={styles.previewText}
            color={colors.textSoft}
            maxLines={1}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ApiKeysStrings.copyKey}
          onPress={() => void copy()}
          style={styles.copy}
          testID={`apikey-copy-${apiKey.id}`}
        >
          <AppIcon name="copy" size={18} color={colors.accent} />
        </Pressable>
      </View>
      <AppTextView style={styles.lastUse} color={colors.textMuted}>
        {lastUseText(apiKey)}
      </AppTextView>
      <View style={[styles.divider, { backgroundColor: colors.line }]} />
      <View style={styles.revokeRow}>
        <TextLinkButton
          label={ApiKeysStrings.revoke}
          color={colors.danger}
          onTap={revoking ? undefined : onRevoke}
          testID={`apikey-revoke-${apiKey.id}`}
        />
      </View>
    </View>
  );
}

function KeyFormSheet({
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

/**
 * The one showing of a new secret. Nothing but Done closes it; it runs inside the lock
 * suspension so a trip to a password manager does not lock the app under it, while the privacy
 * cover still keeps the secret out of the app switcher.
 */
function showSecretSheet(scope: AppScope, created: CreatedApiKey): Promise<unknown> {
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
  list: { paddingVertical: spacing.x16, gap: spacing.x12 },
  intro: AppText.derive(AppText.body, { size: 14.5, heightFactor: 1.7 }),
  empty: { alignItems: 'center', gap: spacing.x6, paddingVertical: spacing.x16 },
  emptyTitle: AppText.derive(AppText.heading, { size: 17 }),
  emptyBody: { ...AppText.caption, textAlign: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.x16 },
  failedText: { ...AppText.body, textAlign: 'center' },
  card: {
    borderWidth: 1,
    borderRadius: AppRadius.cardR,
    paddingHorizontal: spacing.x14,
    paddingTop: spacing.x14,
    gap: spacing.x8,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  label: { ...AppText.derive(AppText.rowTitle, { size: 16 }), flex: 1 },
  previewRow: { flexDirection: 'row', alignItems: 'center' },
  preview: { flex: 1, alignItems: 'flex-start' },
  previewText: AppText.derive(AppText.caption, { size: 13.5 }),
  copy: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
  lastUse: AppText.derive(AppText.caption, { size: 13 }),
  divider: { height: 1 },
  revokeRow: { alignItems: 'flex-end', paddingBottom: spacing.x4 },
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
