import { StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '@/core/api/models/PaymentMethod';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { TopupAr } from '@/features/topup/strings/TopupAr';

/** The sheet text of a paused method: its own message when it says anything. */
export function maintenanceText(method: PaymentMethod): string {
  const own = method.maintenanceMessage?.trim() ?? '';
  return own !== '' ? own : TopupAr.maintenanceSheetBody;
}

/** The bottom sheet's content explaining why a method is paused (top-up and withdrawal). */
export function PausedMethodSheet({
  text,
  onOk,
}: {
  readonly text: string;
  readonly onOk: () => void;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.sheet}>
      <AppTextView style={styles.sheetText} color={colors.textSoft}>
        {text}
      </AppTextView>
      <AppButton label={TopupAr.ok} onPressed={onOk} testID="paused-sheet-ok" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: spacing.x20 },
  sheetText: AppText.derive(AppText.body, { size: 15, heightFactor: 1.6 }),
});
