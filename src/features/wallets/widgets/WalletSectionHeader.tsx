import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';

/** A muted icon and caption over a group of wallet cards. */
export function WalletSectionHeader({
  icon,
  title,
  spaced = false,
}: {
  readonly icon: IconName;
  readonly title: string;
  readonly spaced?: boolean;
}) {
  const colors = useAppColors();
  return (
    <View style={[styles.row, spaced && styles.spaced]} accessibilityRole="header">
      <AppIcon name={icon} size={16} color={colors.textMuted} />
      <AppTextView style={styles.title} color={colors.textMuted}>
        {title}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8, marginBottom: spacing.x10 },
  spaced: { marginTop: spacing.x4 },
  title: AppText.derive(AppText.captionStrong, { weight: '700' }),
});
