import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';
import { pressableButtonProps } from '@/core/widgets/pressableButtonProps';

export interface WalletActionProps {
  readonly icon: IconName;
  readonly label: string;
  /** None disables the action. */
  readonly onTap?: () => void;
  readonly crypto?: boolean;
  readonly testID?: string;
}

/** One action tile of the wallet page. */
export function WalletAction({ icon, label, onTap, crypto = false, testID }: WalletActionProps) {
  const colors = useAppColors();
  const enabled = onTap !== undefined;
  return (
    <Pressable
      {...pressableButtonProps(label, onTap)}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.line },
        !enabled && styles.off,
      ]}
      testID={testID}
    >
      <View
        style={[styles.tile, { backgroundColor: crypto ? colors.cryptoSoft : colors.accentSoft }]}
      >
        <AppIcon name={icon} size={22} color={crypto ? colors.crypto : colors.accent} />
      </View>
      <AppTextView style={styles.label} color={colors.text}>
        {label}
      </AppTextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 76,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.x6,
    padding: spacing.x10,
  },
  off: { opacity: 0.5 },
  tile: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { ...AppText.derive(AppText.captionStrong, { size: 13.5 }), textAlign: 'center' },
});
