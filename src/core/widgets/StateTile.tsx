import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { toneColors, type StatusTone } from '@/core/theme/StatusTone';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppButton } from './AppButton';
import { AppIcon, type IconName } from './AppIcon';

export interface StateTileProps {
  readonly icon: IconName;
  /** The accent pair when absent. */
  readonly tone?: StatusTone;
  readonly title: string;
  readonly message?: string;
  readonly messageWidth: number;
  readonly action?: { label: string; onPress: () => void; icon?: IconName };
}

/** The shared layout of the error and empty placeholders. */
export function StateTile({ icon, tone, title, message, messageWidth, action }: StateTileProps) {
  const colors = useAppColors();
  // Cancelled reads too faint on its neutral pair at this size.
  const pair =
    tone === undefined
      ? { fg: colors.accent, soft: colors.accentSoft }
      : tone === 'cancelled'
        ? { fg: colors.textSoft, soft: colors.surfaceHigh }
        : toneColors(colors, tone);
  return (
    <View style={styles.column}>
      <View style={[styles.tile, { backgroundColor: pair.soft }]}>
        <AppIcon name={icon} size={40} color={pair.fg} />
      </View>
      <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
        {title}
      </AppTextView>
      {message !== undefined && message !== '' && (
        <AppTextView style={[styles.message, { maxWidth: messageWidth }]} color={colors.textSoft}>
          {message}
        </AppTextView>
      )}
      {action !== undefined && (
        <AppButton
          label={action.label}
          onPressed={action.onPress}
          variant="secondary"
          compact
          expand={false}
          icon={action.icon}
          style={styles.action}
          testID="state-action"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: spacing.x24,
    paddingVertical: spacing.x28,
  },
  tile: {
    width: 88,
    height: 88,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppText.heading, textAlign: 'center', marginTop: spacing.x16 },
  message: {
    ...AppText.derive(AppText.caption, { size: 14, heightFactor: 1.6 }),
    textAlign: 'center',
    marginTop: spacing.x10,
  },
  action: { marginTop: spacing.x16 },
});
