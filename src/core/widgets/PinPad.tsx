import { StyleSheet } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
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

/** The PIN keypad; the PIN text belongs to the screen. */
export function PinPad({
  onDigit,
  onDelete,
  onBiometric,
  biometricIcon = 'finger',
  enabled = true,
}: PinPadProps) {
  const colors = useAppColors();
  return (
    <KeyGrid
      gap={spacing.x2}
      onDigit={onDigit}
      digitTestIDPrefix="pin-key-"
      digitStyle={styles.digit}
      enabled={enabled}
      cornerKey={
        onBiometric !== undefined ? (
          <PressableKey
            label={Ar.useBiometric}
            onTap={onBiometric}
            enabled={enabled}
            testID="pin-biometric"
          >
            <AppIcon name={biometricIcon} size={32} color={colors.accent} />
          </PressableKey>
        ) : null
      }
      backKey={
        <PressableKey label={Ar.delete} onTap={onDelete} enabled={enabled} testID="pin-delete">
          <AppIcon name="back" size={32} color={colors.text} />
        </PressableKey>
      }
    />
  );
}

const styles = StyleSheet.create({
  digit: AppText.derive(AppText.heading, { size: 28, heightFactor: 1.2, weight: '500' }),
});
