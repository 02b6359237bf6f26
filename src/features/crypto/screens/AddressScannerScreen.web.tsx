import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { FlowField } from '@/core/widgets/FlowField';

import { CryptoAr } from '../strings/CryptoAr';
import type {
  AddressScannerScreenComponent,
  AddressScannerScreenProps,
} from './AddressScannerScreen.types';
import { ScannerFrame } from './ScannerFrame';
import { ScanReader } from './scannerDetection';

/**
 * The browser build has no camera scanner: the payload a QR code would hold is pasted and read
 * exactly as a detection of the camera would be.
 */
export function AddressScannerScreen({ onResult }: AddressScannerScreenProps) {
  const colors = useAppColors();
  const [payload, setPayload] = useState('');
  const [invalid, setInvalid] = useState(false);
  const reader = useRef<ScanReader | null>(null);
  // Each read is one deliberate detection, so the camera's throttle does not apply.
  reader.current ??= new ScanReader(onResult, () => setInvalid(true), Date.now, 0);

  return (
    <ScannerFrame invalid={invalid} onClose={() => onResult(null)} aim={false}>
      <View style={[styles.page, { backgroundColor: colors.bg }]}>
        <FlowField
          value={payload}
          onChangeText={setPayload}
          label={CryptoAr.scannerPasteLabel}
          ltr
          maxLines={4}
          minLines={2}
          fontSize={14}
          autoCorrect={false}
          fieldKey="scanner-payload"
        />
        <AppButton
          label={CryptoAr.scannerPasteAction}
          variant="crypto"
          icon="scan"
          onPressed={() => reader.current?.read([{ data: payload }])}
          testID="scanner-read"
        />
      </View>
    </ScannerFrame>
  );
}

AddressScannerScreen satisfies AddressScannerScreenComponent;

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1, padding: spacing.x20, gap: spacing.x12 },
});
