import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';

import { HomeStrings } from '../strings/HomeStrings';

/** A new account's empty-wallet card and its first top-up button. */
export function HomeFirstTopup({ onTopUp }: { onTopUp: () => void }) {
  const colors = useAppColors();
  return (
    <>
      <View
        style={[styles.emptyCard, { backgroundColor: colors.surface, borderColor: colors.line }]}
        testID="home-empty-card"
      >
        <View style={[styles.emptyTile, { backgroundColor: colors.accentSoft }]}>
          <AppIcon name="wallet" size={26} color={colors.accent} />
        </View>
        <AppTextView style={styles.centered} color={colors.text}>
          {HomeStrings.emptyTitle}
        </AppTextView>
        <AppTextView style={[AppText.caption, styles.centeredText]} color={colors.textMuted}>
          {HomeStrings.emptyBody}
        </AppTextView>
      </View>
      <AppButton
        label={HomeStrings.topUpFirst}
        icon="in"
        onPressed={onTopUp}
        style={styles.gapAbove}
        testID="home-first-topup"
      />
    </>
  );
}

const styles = StyleSheet.create({
  gapAbove: { marginTop: spacing.x16 },
  emptyCard: {
    borderWidth: 1,
    borderRadius: 20,
    padding: spacing.x20,
    alignItems: 'center',
    gap: spacing.x8,
  },
  emptyTile: {
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { ...AppText.bodyStrong, textAlign: 'center' },
  centeredText: { textAlign: 'center' },
});
