import { Pressable, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import type { ApiKey } from '@/core/api/models/ApiKey';
import { AppDates } from '@/core/format/AppDates';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppToast } from '@/core/widgets/AppToast';
import { LtrText } from '@/core/widgets/LtrText';
import { RowIconTile } from '@/core/widgets/RowIconTile';
import { selectionHaptic } from '@/core/widgets/selectionHaptic';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { TextLinkButton } from '@/core/widgets/TextLinkButton';

import { ApiKeysStrings } from '../strings/ApiKeysStrings';

/** The last-use line of a key card. */
export function lastUseText(key: ApiKey): string {
  if (key.lastUsedAt === null) return ApiKeysStrings.neverUsed;
  return ApiKeysStrings.lastUsedAt(AppDates.relative(key.lastUsedAt), key.lastUsedIp || null);
}

/** One API key: its label, the copyable preview, its last use and the revoke link. */
export function ApiKeyCard({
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

const styles = StyleSheet.create({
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
});
