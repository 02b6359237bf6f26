import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';
import { pressableButtonProps } from '@/core/widgets/pressableButtonProps';

export interface QuickActionTileProps {
  readonly icon: IconName;
  readonly label: string;
  readonly onTap: () => void;
  readonly crypto?: boolean;
  readonly enabled?: boolean;
  readonly testID?: string;
}

/** One of the home screen's quick actions. */
export function QuickActionTile({
  icon,
  label,
  onTap,
  crypto = false,
  enabled = true,
  testID,
}: QuickActionTileProps) {
  const colors = useAppColors();
  return (
    <Pressable
      {...pressableButtonProps(label, enabled ? onTap : undefined)}
      style={[styles.box, !enabled && styles.off]}
      testID={testID}
    >
      <View
        style={[styles.tile, { backgroundColor: crypto ? colors.cryptoSoft : colors.accentSoft }]}
      >
        <AppIcon name={icon} size={26} color={crypto ? colors.crypto : colors.accent} />
      </View>
      <AppTextView style={styles.label} color={colors.text} numberOfLines={2}>
        {label}
      </AppTextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', minHeight: 44, gap: spacing.x8 },
  off: { opacity: 0.55 },
  tile: { width: 58, height: 58, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...AppText.derive(AppText.captionStrong, { size: 12.5, heightFactor: 1.35 }),
    textAlign: 'center',
  },
});
