import { StyleSheet } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppIcon, type IconName } from './AppIcon';
import { KeyGrid } from './KeyGrid';
import { PressableKey } from './PressableKey';

export interface PinPadProps {
  readonly onDigit: (digit: string) => void;
  readonly onDelete: () => void;
  /** The biometric key is shown only with a handler. */
  readonly onBiometric?: () => void;
  readonly biometricIcon?: IconName;
  /** When false no key responds. */
  readonly enabled?: boolean;
}

const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The PIN keypad; the PIN text belongs to the screen. */
export function PinPad({
  onDigit,
  onDelete,
  onBiometric,
  biometricIcon = 'finger',
  enabled = true,
}: PinPadProps) {
  const colors = useAppColors();
  const digitKey = (d: string) => (
    <PressableKey
      key={d}
      label={d}
      onTap={() => onDigit(d)}
      enabled={enabled}
      testID={`pin-key-${d}`}
    >
      <AppTextView style={styles.digit} color={colors.text} ltr>
        {d}
      </AppTextView>
    </PressableKey>
  );
  return (
    <KeyGrid
      gap={spacing.x2}
      cells={[
        ...digits.map(digitKey),
        onBiometric !== undefined ? (
          <PressableKey
            label={Ar.useBiometric}
            onTap={onBiometric}
            enabled={enabled}
            testID="pin-biometric"
          >
            <AppIcon name={biometricIcon} size={32} color={colors.accent} />
          </PressableKey>
        ) : null,
        digitKey('0'),
        <PressableKey
          key="delete"
          label={Ar.delete}
          onTap={onDelete}
          enabled={enabled}
          testID="pin-delete"
        >
          <AppIcon name="back" size={32} color={colors.text} />
        </PressableKey>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  digit: AppText.derive(AppText.heading, { size: 28, heightFactor: 1.2, weight: '500' }),
});
