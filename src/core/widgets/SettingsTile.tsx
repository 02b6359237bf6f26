import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { easeInOutQuad, nativeDriver, useEasedNumber } from '@/core/theme/useEased';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';

import { RowIconTile } from './RowIconTile';
import { RowTexts } from './RowTexts';

export interface SettingsTileProps {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle?: string;
  /** A short text at the end of the row. */
  readonly value?: string;
  /** Shown at the end after the value. */
  readonly trailing?: ReactNode;
  /** Without one the row takes no taps, shows no press tint and no chevron. */
  readonly onTap?: () => void;
  readonly chevron?: boolean;
  readonly destructive?: boolean;
  readonly testID?: string;
}

/** One settings row. */
export function SettingsTile({
  icon,
  title,
  subtitle,
  value,
  trailing,
  onTap,
  chevron = false,
  destructive = false,
  testID,
}: SettingsTileProps) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const [pressed, setPressed] = useState(false);
  const tappable = onTap !== undefined;
  const tint = {
    opacity: useEasedNumber(
      pressed ? 1 : 0,
      motion.of(AppMotion.press),
      nativeDriver,
      easeInOutQuad,
    ),
  };
  return (
    <Pressable
      accessibilityRole={tappable ? 'button' : undefined}
      accessibilityLabel={title}
      disabled={!tappable}
      onPressIn={tappable ? () => setPressed(true) : undefined}
      onPressOut={tappable ? () => setPressed(false) : undefined}
      onPress={onTap}
      style={styles.row}
      testID={testID}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.tint, { backgroundColor: colors.surfaceHigh }, tint]}
      />
      <RowIconTile icon={icon} destructive={destructive} />
      <RowTexts
        title={title}
        subtitle={subtitle}
        titleColor={destructive ? colors.danger : colors.text}
        style={styles.texts}
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
      />
      {value !== undefined && (
        <AppTextView style={styles.value} color={colors.textSoft} numberOfLines={1}>
          {value}
        </AppTextView>
      )}
      {trailing}
      {chevron && tappable && (
        <AppIcon name="chev-l" size={22} color={colors.textMuted} testID="settings-chevron" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x8,
    paddingHorizontal: spacing.x8,
    paddingVertical: spacing.x10,
  },
  tint: { ...StyleSheet.absoluteFill, borderRadius: AppRadius.fieldR },
  texts: { flex: 1, marginStart: spacing.x4, gap: spacing.x2 },
  title: AppText.derive(AppText.rowTitle, { size: 15.5 }),
  subtitle: AppText.derive(AppText.caption, { size: 12.5 }),
  value: AppText.derive(AppText.body, { size: 14, heightFactor: 1.4, weight: '500' }),
});
