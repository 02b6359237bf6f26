import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { CryptoAr } from '../strings/CryptoAr';
import type {
  AddressScannerScreenComponent,
  AddressScannerScreenProps,
} from './AddressScannerScreen.types';
import { ScannerFrame } from './ScannerFrame';
import { ScanReader } from './scannerDetection';

/** The back camera reading QR codes until the first one that holds an address. */
export function AddressScannerScreen({ onResult }: AddressScannerScreenProps) {
  const colors = useAppColors();
  const [permission, requestPermission] = useCameraPermissions();
  const [invalid, setInvalid] = useState(false);
  const [failed, setFailed] = useState(false);
  const reader = useRef<ScanReader | null>(null);
  reader.current ??= new ScanReader(onResult, () => setInvalid(true));

  useEffect(() => {
    if (permission === null || permission.granted || !permission.canAskAgain) return;
    // The scan runs inside the lock suspension, so the system's permission dialog does not lock.
    void requestPermission().catch(() => setFailed(true));
  }, [permission, requestPermission]);

  const refused = failed || (permission !== null && !permission.granted && !permission.canAskAgain);
  const live = permission?.granted === true && !failed;

  return (
    <ScannerFrame invalid={invalid} onClose={() => onResult(null)} aim={live}>
      {live ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={false}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => reader.current?.read([{ data: result.data }])}
          onMountError={() => setFailed(true)}
        />
      ) : (
        refused && (
          <View style={styles.errorBox}>
            <AppTextView style={styles.error} color={colors.textSoft} testID="scanner-error">
              {CryptoAr.scannerError}
            </AppTextView>
          </View>
        )
      )}
    </ScannerFrame>
  );
}

AddressScannerScreen satisfies AddressScannerScreenComponent;

const styles = StyleSheet.create({
  errorBox: { padding: spacing.x24 },
  error: { ...AppText.body, textAlign: 'center' },
});
