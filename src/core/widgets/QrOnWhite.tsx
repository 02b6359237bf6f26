import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppColors } from '@/core/theme/AppColorsContext';

import { FlowKitStrings } from './FlowKitStrings';

export interface QrOnWhiteProps {
  readonly data: string;
  readonly testID?: string;
}

/** Black on white in both themes: scanners read dark modules on a light field. */
const Qr = Object.freeze({ white: '#FFFFFF', ink: '#111318' });

/** The QR code of a value on a white card; data that cannot be encoded leaves the white square. */
export function QrOnWhite({ data, testID }: QrOnWhiteProps) {
  const colors = useAppColors();
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const drawable = data !== '' && failedFor !== data;
  return (
    <View
      style={[styles.card, { borderColor: colors.line }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={FlowKitStrings.qrCode}
      testID={testID}
    >
      <View style={styles.code}>
        {drawable && (
          <QRCode
            value={data}
            size={QrOnWhite.size}
            color={Qr.ink}
            backgroundColor={Qr.white}
            ecl="M"
            quietZone={0}
            onError={() => setFailedFor(data)}
          />
        )}
      </View>
    </View>
  );
}

QrOnWhite.size = 188;
QrOnWhite.padding = 12;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Qr.white,
    borderWidth: 1,
    borderRadius: 20,
    padding: QrOnWhite.padding,
    alignSelf: 'center',
  },
  code: { width: QrOnWhite.size, height: QrOnWhite.size, backgroundColor: Qr.white },
});
