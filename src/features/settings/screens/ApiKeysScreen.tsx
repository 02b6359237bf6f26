import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import type { ApiKey, CreatedApiKey } from '@/core/api/models/ApiKey';
import { apiKeysRepositoryProvider } from '@/core/api/repositories/ApiKeysRepository';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { CopyField } from '@/core/widgets/CopyField';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';

import { apiKeysProvider } from '../providers/apiKeysProvider';
import { ApiKeysStrings } from '../strings/ApiKeysStrings';
import { SettingsStrings } from '../strings/SettingsStrings';
import { ApiKeyCard } from '../widgets/ApiKeyCard';
import { ApiKeyFormSheet } from '../widgets/ApiKeyFormSheet';
import { showSecretSheet } from '../widgets/showSecretSheet';
import { useListChange } from './useListChange';

export { lastUseText } from '../widgets/ApiKeyCard';
export { forgetCopiedSecret } from '../widgets/showSecretSheet';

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
      builder: (sheet) => <ApiKeyFormSheet sheet={sheet} onBusy={(busy) => (gate.busy = busy)} />,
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
            <ApiKeyCard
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

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.x16, gap: spacing.x12 },
  intro: AppText.derive(AppText.body, { size: 14.5, heightFactor: 1.7 }),
  empty: { alignItems: 'center', gap: spacing.x6, paddingVertical: spacing.x16 },
  emptyTitle: AppText.derive(AppText.heading, { size: 17 }),
  emptyBody: { ...AppText.caption, textAlign: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.x16 },
  failedText: { ...AppText.body, textAlign: 'center' },
});
