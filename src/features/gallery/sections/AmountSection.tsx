import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AmountController } from '@/core/widgets/AmountController';
import { AmountField } from '@/core/widgets/AmountField';
import { Keypad } from '@/core/widgets/Keypad';
import { GalleryStrings } from '@/features/gallery/strings/GalleryStrings';

export function AmountSection() {
  const colors = useAppColors();
  const typed = useMemo(() => new AmountController(2, '1250.5'), []);
  const empty = useMemo(() => new AmountController(2), []);
  const tooMuch = useMemo(() => new AmountController(2, '9800'), []);
  const long = useMemo(() => new AmountController(2, '123456789012.25'), []);
  const whole = useMemo(() => new AmountController(0, '250000'), []);
  return (
    <View style={styles.column}>
      <AmountField
        controller={typed}
        currency="USD"
        onMin={() => typed.setValue('10')}
        onMax={() => typed.setValue('5000')}
        hint={GalleryStrings.amountHint}
      />
      {Keypad.forController(typed)}
      <View style={[styles.rule, { backgroundColor: colors.line }]} />
      <AmountField controller={empty} currency="USDT" currencyColor={colors.crypto} />
      <AmountField
        controller={tooMuch}
        currency="USD"
        error={GalleryStrings.amountError}
        hint={GalleryStrings.amountHint}
      />
      <AmountField controller={long} currency="USDT" />
      <AmountField controller={whole} currency="SYP" />
      {Keypad.forController(whole)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x20 },
  rule: { height: 1 },
});
