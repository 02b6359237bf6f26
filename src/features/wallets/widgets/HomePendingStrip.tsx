import { Pressable, StyleSheet, View } from 'react-native';

import type { PendingRequests } from '@/core/api/models/PendingRequests';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';

import { pendingLine } from '../screens/homeTexts';
import { HomeStrings } from '../strings/HomeStrings';
import { homeStyles } from './homeStyles';

/** The requests under review, counted, with the first of them; nothing when there are none. */
export function HomePendingStrip({
  pending,
  hidden,
  onTap,
}: {
  pending: PendingRequests | undefined;
  hidden: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  if (pending === undefined || pending.items.length === 0) return null;
  const title = HomeStrings.pendingCount(pending.items.length);
  const line = pendingLine(pending.items, hidden);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${line}`}
      style={[styles.strip, styles.gapAbove, { backgroundColor: colors.warningSoft }]}
      testID="pending-strip"
    >
      <View style={[homeStyles.stripTile, { backgroundColor: colors.surface }]}>
        <AppIcon name="hourglass" size={22} color={colors.warning} />
      </View>
      <View style={styles.fill}>
        <AppTextView style={homeStyles.stripTitle} color={colors.warning}>
          {title}
        </AppTextView>
        <AppTextView style={homeStyles.stripLine} color={colors.text}>
          {line}
        </AppTextView>
      </View>
      <AppIcon name="chev-l" size={22} color={colors.warning} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gapAbove: { marginTop: spacing.x16 },
  strip: {
    minHeight: 60,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
    padding: spacing.x12,
  },
});
