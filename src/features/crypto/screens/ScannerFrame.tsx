import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';

import { CryptoAr } from '../strings/CryptoAr';

export interface ScannerFrameProps {
  /** The camera preview, the paste page or the camera error. */
  readonly children: ReactNode;
  readonly invalid: boolean;
  readonly onClose: () => void;
  /** The 240 × 240 aiming frame, only over a live preview. */
  readonly aim: boolean;
}

/** The scanner page around its preview: bar with close, aiming frame and the message box. */
export function ScannerFrame({ children, invalid, onClose, aim }: ScannerFrameProps) {
  const colors = useAppColors();
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.bg }]}
      testID="address-scanner"
    >
      <FlowNavBar title={CryptoAr.scanQr} showBack={false} onClose={onClose} />
      <View style={styles.preview}>
        {children}
        {aim && <View style={styles.aim} pointerEvents="none" />}
        <View
          style={[
            styles.message,
            { backgroundColor: invalid ? colors.dangerSoft : colors.surface },
          ]}
          pointerEvents="none"
        >
          <AppTextView
            style={styles.messageText}
            color={invalid ? colors.danger : colors.text}
            testID="scanner-message"
          >
            {invalid ? CryptoAr.scannerNotAddress : CryptoAr.scannerHint}
          </AppTextView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  aim: {
    position: 'absolute',
    width: 240,
    height: 240,
    borderWidth: 3,
    borderRadius: 24,
    borderColor: '#FFFFFF',
  },
  message: {
    position: 'absolute',
    bottom: spacing.x40,
    start: spacing.x20,
    end: spacing.x20,
    borderRadius: 16,
    padding: spacing.x14,
  },
  messageText: { ...AppText.body, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
