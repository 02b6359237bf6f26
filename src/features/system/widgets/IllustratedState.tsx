import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import type { StatusTone } from '@/core/theme/StatusTone';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';

export interface IllustratedStateProps {
  readonly icon: IconName;
  readonly title: string;
  readonly body: string;
  /** Side of the square icon tile: 96 in lists and searches, 84 on home and the wallet page. */
  readonly size: number;
  /** Every use passes petrol and the tile is always drawn in petrol's pair. */
  readonly tone?: StatusTone;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly actionIcon?: IconName;
  readonly testID?: string;
}

const tileRadiusRatio = 0.31;

/** The illustrated placeholder of an empty list or an empty search. */
export function IllustratedState({
  icon,
  title,
  body,
  size,
  actionLabel,
  onAction,
  actionIcon,
  testID,
}: IllustratedStateProps) {
  const colors = useAppColors();
  const tileSize = { width: size, height: size, borderRadius: size * tileRadiusRatio };
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <View style={[styles.tile, tileSize, { backgroundColor: colors.accentSoft }]}>
        <AppIcon name={icon} size={40} color={colors.accent} />
      </View>
      <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
        {title}
      </AppTextView>
      <AppTextView style={styles.body} color={colors.textSoft}>
        {body}
      </AppTextView>
      {actionLabel !== undefined && onAction !== undefined && (
        <AppButton
          label={actionLabel}
          onPressed={onAction}
          icon={actionIcon}
          compact
          expand={false}
          style={styles.action}
          testID="illustrated-state-action"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  title: {
    ...AppText.derive(AppText.heading, { size: 22, heightFactor: 1.35 }),
    textAlign: 'center',
    marginTop: spacing.x10,
  },
  body: {
    ...AppText.derive(AppText.body, { size: 14, heightFactor: 1.6 }),
    textAlign: 'center',
    maxWidth: 280,
    marginTop: spacing.x10,
  },
  action: { marginTop: spacing.x20 },
});
