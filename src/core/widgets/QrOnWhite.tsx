import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';

import { FlowKitStrings } from './FlowKitStrings';

export interface QrOnWhiteProps {
  readonly data: string;
  readonly testID?: string;
}

// The QR drawing loads when a code is first shown, not at start; the white square stands meanwhile.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

/** Black on white in both themes: scanners read dark modules on a light field. */
const Qr = Object.freeze({ white: '#FFFFFF', ink: '#111318' });

/**
 * With a handler the code view draws nothing for data it cannot encode instead of throwing. It
 * calls the handler while rendering, so the handler must not set state.
 */
function keepWhite(): void {}

/** The QR code of a value on a white card; data that cannot be encoded leaves the white square. */
export function QrOnWhite({ data, testID }: QrOnWhiteProps) {
  const colors = useAppColors();
  return (
    <View
      style={[styles.card, { borderColor: colors.line }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={FlowKitStrings.qrCode}
      testID={testID}
    >
      <View style={styles.code}>
        {data !== '' && (
          <Suspense fallback={null}>
            <QRCode
              value={data}
              size={QrOnWhite.size}
              color={Qr.ink}
              backgroundColor={Qr.white}
              ecl="M"
              quietZone={0}
              onError={keepWhite}
            />
          </Suspense>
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
