import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import type { NotificationPrefs } from '@/core/api/models/NotificationPrefs';
import type { AppScope } from '@/core/state/AppScope';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { SwitchRow } from '@/core/widgets/SwitchRow';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';

import {
  NotificationKeys,
  notificationPrefsProvider,
  setNotificationPref,
  type NotificationCategory,
} from '../providers/notificationsProvider';
import { NotificationStrings } from '../strings/NotificationStrings';

/** Four switches that choose which kinds of notification the server sends. */
export function NotificationPrefsScreen() {
  const scope = useScope();
  const { isMounted: shown } = useMountedScreen();
  const prefs = useQuery(notificationPrefsProvider(scope));
  const change = async (category: NotificationCategory, value: boolean) => {
    const saved = await setNotificationPref(scope, category, value);
    if (!saved && shown()) AppToast.show(scope, NotificationStrings.prefsFailed, { tone: 'error' });
  };
  let body: React.ReactNode;
  if (prefs.data === undefined && prefs.error === null) {
    body = <SkeletonList count={4} />;
  } else if (prefs.data === undefined) {
    body = (
      <SystemErrorView
        error={prefs.error}
        onRetry={() => void scope.queryClient.resetQueries({ queryKey: NotificationKeys.prefs })}
        showSupport
      />
    );
  } else {
    body = <PrefsList scope={scope} prefs={prefs.data} onChange={(c, v) => void change(c, v)} />;
  }
  return (
    <AppScaffold
      appBar={<AppNavBar title={NotificationStrings.title} />}
      testID="notification-prefs-screen"
    >
      {body}
    </AppScaffold>
  );
}

interface PrefsListProps {
  readonly scope: AppScope;
  readonly prefs: NotificationPrefs;
  readonly onChange: (category: NotificationCategory, value: boolean) => void;
}

function PrefsList({ prefs, onChange }: PrefsListProps) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Section title={NotificationStrings.sectionCash} />
      <Group>
        <SwitchRow
          title={NotificationStrings.depositsTitle}
          subtitle={NotificationStrings.depositsSub}
          value={prefs.deposits}
          onChanged={(v) => onChange('deposits', v)}
          divider
          testID="pref-deposits"
        />
        <SwitchRow
          title={NotificationStrings.withdrawalsTitle}
          subtitle={NotificationStrings.withdrawalsSub}
          value={prefs.withdrawals}
          onChanged={(v) => onChange('withdrawals', v)}
          testID="pref-withdrawals"
        />
      </Group>
      <Section title={NotificationStrings.sectionCrypto} />
      <Group>
        <SwitchRow
          title={NotificationStrings.cryptoTitle}
          subtitle={NotificationStrings.cryptoSub}
          value={prefs.crypto}
          onChanged={(v) => onChange('crypto', v)}
          testID="pref-crypto"
        />
      </Group>
      <Section title={NotificationStrings.sectionOther} />
      <Group>
        <SwitchRow
          title={NotificationStrings.supportTitle}
          value={prefs.support}
          onChanged={(v) => onChange('support', v)}
          testID="pref-support"
        />
      </Group>
    </ScrollView>
  );
}

function Section({ title }: { title: string }) {
  const colors = useAppColors();
  return (
    <AppTextView style={styles.section} color={colors.textMuted} accessibilityRole="header">
      {title}
    </AppTextView>
  );
}

function Group({ children }: { children: React.ReactNode }) {
  const colors = useAppColors();
  return (
    <View style={[styles.group, { backgroundColor: colors.surface, borderColor: colors.line }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.x24 },
  section: {
    ...AppText.derive(AppText.captionStrong, { weight: '700' }),
    paddingTop: spacing.x16,
    paddingBottom: spacing.x8,
  },
  group: { borderWidth: 1, borderRadius: 20, paddingHorizontal: spacing.x16, overflow: 'hidden' },
});
