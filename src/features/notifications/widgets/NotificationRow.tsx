import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNotification } from '@/core/api/models/AppNotification';
import { AppDates } from '@/core/format/AppDates';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { toneColors } from '@/core/theme/StatusTone';
import { AppIcon } from '@/core/widgets/AppIcon';

import { NotificationStrings } from '../strings/NotificationStrings';
import { notificationLook } from './notificationLook';

export interface NotificationRowProps {
  readonly notification: AppNotification;
  readonly onTap: () => void;
}

/** One notification as a card; read by screen readers as one button. */
export const NotificationRow = memo(function NotificationRow({
  notification: n,
  onTap,
}: NotificationRowProps) {
  const colors = useAppColors();
  const unread = n.readAt === null;
  const look = notificationLook(n.type);
  const pair =
    look.tone === 'cancelled'
      ? { fg: colors.textSoft, soft: colors.surfaceHigh }
      : toneColors(colors, look.tone);
  const today = AppDates.groupLabel(n.createdAt) === NotificationStrings.today;
  const time = today ? AppDates.time(n.createdAt) : AppDates.relative(n.createdAt);
  const label = `${unread ? NotificationStrings.unreadPrefix : ''}${n.title}. ${n.body}`;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: unread ? colors.accent : colors.line },
      ]}
      testID={`notification-${n.id}`}
    >
      <View style={[styles.tile, { backgroundColor: pair.soft }]}>
        <AppIcon name={look.icon} size={22} color={pair.fg} />
      </View>
      <View style={styles.texts} importantForAccessibility="no-hide-descendants">
        <View style={styles.titleLine}>
          {unread && (
            <View style={[styles.dot, { backgroundColor: colors.accent }]} testID="unread-dot" />
          )}
          <AppTextView
            style={[unread ? styles.titleUnread : styles.titleRead, styles.fill]}
            color={colors.text}
          >
            {n.title}
          </AppTextView>
        </View>
        {n.body !== '' && (
          <AppTextView style={styles.body} color={colors.textSoft}>
            {n.body}
          </AppTextView>
        )}
        <AppTextView style={styles.time} color={colors.textMuted}>
          {time}
        </AppTextView>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    borderRadius: 18,
    borderWidth: 1,
    padding: spacing.x14,
    gap: spacing.x12,
  },
  tile: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.x6, alignSelf: 'stretch' },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  titleUnread: AppText.derive(AppText.rowTitle, { heightFactor: 1.45, weight: '700' }),
  titleRead: AppText.derive(AppText.rowTitle, { heightFactor: 1.45, weight: '600' }),
  body: {
    ...AppText.derive(AppText.caption, { size: 13.5, heightFactor: 1.6 }),
    marginTop: spacing.x2,
  },
  time: { ...AppText.derive(AppText.caption, { size: 12.5 }), marginTop: spacing.x4 },
});
