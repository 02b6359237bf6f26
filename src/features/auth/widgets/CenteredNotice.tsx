import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';

export interface CenteredNoticeProps {
  readonly icon: IconName;
  readonly title: string;
  readonly body: string;
}

/** A large icon tile with a title and text, centred in the space it is given. */
export function CenteredNotice({ icon, title, body }: CenteredNoticeProps) {
  const colors = useAppColors();
  return (
    <View style={styles.fill}>
      <View style={[styles.tile, { backgroundColor: colors.accentSoft }]}>
        <AppIcon name={icon} size={44} color={colors.accent} />
      </View>
      <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
        {title}
      </AppTextView>
      <AppTextView style={styles.body} color={colors.textSoft}>
        {body}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 110,
    height: 110,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...AppText.derive(AppText.title, { size: 24, heightFactor: 1.35 }),
    textAlign: 'center',
    marginTop: spacing.x16,
  },
  body: {
    ...AppText.derive(AppText.body, { size: 15, heightFactor: 1.7 }),
    textAlign: 'center',
    marginTop: spacing.x12,
    maxWidth: 300,
  },
});
