import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { selectionHaptic } from '@/core/widgets/selectionHaptic';

/** One confirmation the user ticks before sending; without onChange it is locked. */
export function CryptoCheckRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: ((value: boolean) => void) | null;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={
        onChange === null
          ? undefined
          : () => {
              selectionHaptic();
              onChange(!value);
            }
      }
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: onChange === null }}
      style={styles.checkRow}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          value
            ? { backgroundColor: colors.crypto, borderColor: colors.crypto }
            : { backgroundColor: colors.surface, borderColor: colors.textMuted },
        ]}
      >
        {value && <AppIcon name="check" size={16} color={colors.onCrypto} strokeWidth={2.5} />}
      </View>
      <AppTextView style={styles.checkText} color={colors.text}>
        {label}
      </AppTextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
    minHeight: touchTarget,
  },
  box: {
    width: 26,
    height: 26,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { ...AppText.body, fontSize: 14, lineHeight: 21, flex: 1 },
});
