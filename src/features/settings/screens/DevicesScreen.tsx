import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import type { DeviceSession } from '@/core/api/models/DeviceSession';
import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import { isolateLtr } from '@/core/l10n/isolateLtr';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { RowIconTile } from '@/core/widgets/RowIconTile';
import { SettingsGroup } from '@/core/widgets/SettingsGroup';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { TextLinkButton } from '@/core/widgets/TextLinkButton';

import { devicesProvider } from '../providers/devicesProvider';
import { DevicesStrings } from '../strings/DevicesStrings';
import { SettingsStrings } from '../strings/SettingsStrings';
import { deviceDate } from './deviceDate';
import { useListChange } from './useListChange';

/** The devices signed in to the account; any but this one can be signed out. */
export function DevicesScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const query = devicesProvider(scope);
  const devices = useQuery(query);
  const { busy, isBusy, run } = useListChange(query.queryKey);

  /** A sign-out runs only after a yes, and not while another runs. */
  const signOutAfterAsking = async (
    ask: { title: string; body: string },
    call: () => Promise<void>,
    done: string,
  ) => {
    if (isBusy()) return;
    const yes = await showConfirmDialog(scope, {
      ...ask,
      confirmLabel: DevicesStrings.signOut,
      destructive: true,
    });
    if (yes !== true) return;
    await run(call, done);
  };

  const signOutOne = (session: DeviceSession) =>
    signOutAfterAsking(
      { title: DevicesStrings.confirmTitle, body: DevicesStrings.confirmBody },
      () => scope.read(authRepositoryProvider).revokeDevice(session.id),
      DevicesStrings.done,
    );

  const signOutOthers = () =>
    signOutAfterAsking(
      { title: DevicesStrings.confirmOthersTitle, body: DevicesStrings.confirmOthersBody },
      () => scope.read(authRepositoryProvider).revokeOtherDevices(),
      DevicesStrings.doneOthers,
    );

  let body;
  if (devices.status === 'error') {
    // No retry here on purpose: leaving and reopening the screen reads the list again.
    body = (
      <View style={styles.failed}>
        <AppTextView style={styles.failedText} color={colors.textSoft} testID="devices-error">
          {ApiErrorMessages.of(devices.error)}
        </AppTextView>
      </View>
    );
  } else if (devices.status === 'pending') {
    body = <SkeletonList count={3} />;
  } else {
    const hasOthers = devices.data.some((d) => !d.current);
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <AppTextView style={styles.intro} color={colors.textSoft}>
          {DevicesStrings.intro}
        </AppTextView>
        <SettingsGroup>
          {devices.data.map((session) => (
            <DeviceRow
              key={session.id}
              session={session}
              busy={busy}
              onSignOut={() => void signOutOne(session)}
            />
          ))}
        </SettingsGroup>
        {hasOthers ? (
          <AppButton
            label={DevicesStrings.signOutOthers}
            loading={busy}
            onPressed={() => void signOutOthers()}
            testID="devices-signout-others"
          />
        ) : (
          <AppTextView style={styles.empty} color={colors.textMuted} testID="devices-empty">
            {DevicesStrings.empty}
          </AppTextView>
        )}
      </ScrollView>
    );
  }

  return (
    <AppScaffold appBar={<AppNavBar title={SettingsStrings.devices} />} testID="devices-screen">
      {body}
    </AppScaffold>
  );
}

function DeviceRow({
  session,
  busy,
  onSignOut,
}: {
  session: DeviceSession;
  busy: boolean;
  onSignOut: () => void;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.row} testID={`device-${session.id}`}>
      <RowIconTile icon="phone" />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <AppTextView style={styles.name} color={colors.text}>
            {session.deviceName ?? DevicesStrings.unknownDevice}
          </AppTextView>
          {session.current && (
            <AppTextView style={styles.current} color={colors.success} testID="device-current">
              {DevicesStrings.thisDevice}
            </AppTextView>
          )}
        </View>
        <View style={styles.dates}>
          <AppTextView style={AppText.caption} color={colors.textMuted}>
            {DevicesStrings.lastActive(isolateLtr(deviceDate(session.lastActiveAt)))}
          </AppTextView>
          <AppTextView style={AppText.caption} color={colors.textMuted}>
            {DevicesStrings.signedIn(isolateLtr(deviceDate(session.signedInAt)))}
          </AppTextView>
        </View>
      </View>
      {!session.current && (
        <TextLinkButton
          label={DevicesStrings.signOut}
          color={colors.danger}
          onTap={busy ? undefined : onSignOut}
          testID={`device-signout-${session.id}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.x16, gap: spacing.x16 },
  intro: AppText.derive(AppText.body, { size: 14.5, heightFactor: 1.7 }),
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { ...AppText.body, textAlign: 'center' },
  empty: { ...AppText.caption, textAlign: 'center' },
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
    paddingVertical: spacing.x10,
  },
  texts: { flex: 1, gap: spacing.x2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.x8 },
  name: AppText.derive(AppText.rowTitle, { size: 15.5 }),
  current: AppText.derive(AppText.captionStrong, { size: 13 }),
  dates: { alignItems: 'flex-start' },
});
