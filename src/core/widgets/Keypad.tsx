import { StyleSheet } from 'react-native';

import { L } from '@/core/l10n/L';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import type { AmountController } from './AmountController';
import { AppIcon } from './AppIcon';
import { KeyGrid } from './KeyGrid';
import { PressableKey } from './PressableKey';

export interface KeypadProps {
  readonly onKey: (key: string) => void;
  readonly onBackspace: () => void;
  /** Long press on backspace. */
  readonly onClear: () => void;
  readonly allowDecimal: boolean;
}

/** The amount keypad; amounts are never typed with the system keyboard. */
export function Keypad({ onKey, onBackspace, onClear, allowDecimal }: KeypadProps) {
  const colors = useAppColors();
  return (
    <KeyGrid
      gap={spacing.x4}
      onDigit={onKey}
      digitTestIDPrefix="keypad-"
      digitStyle={styles.digit}
      cornerKey={
        allowDecimal ? (
          <PressableKey
            label={L.t('فاصلة عشرية', 'Decimal point')}
            onTap={() => onKey('.')}
            testID="keypad-dot"
          >
            <AppTextView style={styles.digit} color={colors.textSoft} ltr>
              .
            </AppTextView>
          </PressableKey>
        ) : null
      }
      backKey={
        <PressableKey
          label={Ar.delete}
          onTap={onBackspace}
          onLongPress={onClear}
          testID="keypad-back"
        >
          <AppIcon name="back" size={28} color={colors.text} />
        </PressableKey>
      }
    />
  );
}

/** A keypad feeding an `AmountController`; the point key only when decimals are allowed. */
Keypad.forController = function forController(controller: AmountController) {
  return (
    <Keypad
      onKey={(key) => controller.press(key)}
      onBackspace={() => controller.backspace()}
      onClear={() => controller.clear()}
      allowDecimal={controller.decimals > 0}
    />
  );
};

const styles = StyleSheet.create({
  digit: AppText.derive(AppText.title, { size: 26, heightFactor: 1.2, weight: '500' }),
});
