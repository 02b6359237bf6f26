import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { router } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { FlashList } from '@shopify/flash-list';

import type { AppNotification } from '@/core/api/models/AppNotification';
import type { AppScope } from '@/core/state/AppScope';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { IllustratedState } from '@/core/widgets/IllustratedState';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';
import { usePullRefresh } from '@/core/widgets/usePullRefresh';

import {
  loadMoreNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  notificationsProvider,
  notificationTarget,
  refreshNotifications,
} from '../providers/notificationsProvider';
import type { NotificationsState } from '../providers/NotificationsState';
import { NotificationStrings } from '../strings/NotificationStrings';
import { NotificationRow } from '../widgets/NotificationRow';
import { inboxRows, type InboxRow } from './inboxRows';

const LOAD_AHEAD_PX = 300;

/** Marks a notification read (not awaited) and opens what it is about. */
function openNotification(scope: AppScope, n: AppNotification): void {
  void markNotificationRead(scope, n);
  const target = notificationTarget(n);
  if (target !== null) router.push(target);
}

function openPreferences(): void {
  router.push('/notifications/preferences');
}

/** The inbox by day, with read marks, paging and mark-all. */
export function NotificationsScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const inbox = useQuery(notificationsProvider(scope));
  const hasUnread = inbox.data?.hasUnread ?? false;
  const markAll = async () => {
    const ok = await markAllNotificationsRead(scope);
    if (!ok) AppToast.show(scope, NotificationStrings.markFailed, { tone: 'error' });
  };
  let body: React.ReactNode;
  if (inbox.data === undefined && inbox.error === null) {
    body = <SkeletonList count={6} />;
  } else if (inbox.data === undefined) {
    body = (
      <SystemErrorView
        error={inbox.error}
        onRetry={() => void refreshNotifications(scope)}
        showSupport
      />
    );
  } else if (inbox.data.items.length === 0) {
    body = (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <IllustratedState
            icon="bell"
            title={NotificationStrings.emptyTitle}
            body={NotificationStrings.emptyBody}
            size={96}
            tone="petrol"
            testID="notifications-empty"
          />
        </View>
        <AppButton
          label={NotificationStrings.preferences}
          variant="secondary"
          onPressed={openPreferences}
          testID="notifications-preferences"
        />
      </View>
    );
  } else {
    body = <InboxList scope={scope} state={inbox.data} />;
  }
  return (
    <AppScaffold
      appBar={
        <AppNavBar
          title={NotificationStrings.title}
          trailing={
            hasUnread ? (
              <Pressable
                onPress={() => void markAll()}
                accessibilityRole="button"
                style={styles.markAll}
                testID="notifications-mark-all"
              >
                <AppTextView style={AppText.captionStrong} color={colors.accentText}>
                  {NotificationStrings.markAll}
                </AppTextView>
              </Pressable>
            ) : undefined
          }
        />
      }
      testID="notifications-screen"
    >
      {body}
    </AppScaffold>
  );
}

function InboxList({ scope, state }: { scope: AppScope; state: NotificationsState }) {
  const colors = useAppColors();
  const { control: refresh } = usePullRefresh(() => refreshNotifications(scope));
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      if (contentOffset.y > contentSize.height - layoutMeasurement.height - LOAD_AHEAD_PX) {
        void loadMoreNotifications(scope);
      }
    },
    [scope],
  );
  const rows = useMemo(() => inboxRows(state.items), [state.items]);
  const renderItem = useCallback(
    ({ item: row }: { item: InboxRow }) =>
      row.type === 'header' ? (
        <AppTextView style={styles.groupHeader} color={colors.textMuted} accessibilityRole="header">
          {row.label}
        </AppTextView>
      ) : (
        <View style={styles.rowGap}>
          <NotificationRow
            notification={row.notification}
            onTap={() => openNotification(scope, row.notification)}
          />
        </View>
      ),
    [colors, scope],
  );
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.type}
      renderItem={renderItem}
      ListFooterComponent={
        <>
          {state.loadingMore && (
            <View style={styles.more}>
              <ActivityIndicator size={22} color={colors.accent} />
            </View>
          )}
          <AppButton
            label={NotificationStrings.preferences}
            variant="text"
            expand={false}
            onPressed={openPreferences}
            testID="notifications-preferences"
          />
        </>
      }
      contentContainerStyle={styles.list}
      refreshControl={refresh}
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  markAll: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  list: { paddingBottom: spacing.x24 },
  groupHeader: {
    ...AppText.derive(AppText.captionStrong, { weight: '700' }),
    paddingTop: spacing.x12,
    paddingBottom: spacing.x8,
  },
  rowGap: { marginBottom: spacing.x8 },
  more: { paddingVertical: spacing.x16, alignItems: 'center' },
});
