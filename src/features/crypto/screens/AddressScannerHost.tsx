import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useScope } from '@/core/state/ScopeProvider';
import { useHardwareBack } from '@/core/widgets/useHardwareBack';

import { closeAddressScanner, scannerSlotProvider } from '../providers/addressScannerProvider';

// The camera module loads only when a scan opens, never on the start path.
const Scanner = lazy(() =>
  import('./AddressScannerScreen').then((m) => ({ default: m.AddressScannerScreen })),
);

/**
 * Draws the open scan over the address screen, inside the routed app and so under the privacy
 * cover. Android back closes it without an address.
 */
export function AddressScannerHost() {
  const slot = useScope().read(scannerSlotProvider);
  const open = useStore(slot, (s) => s.answer !== null);

  useHardwareBack(() => {
    closeAddressScanner(slot, null);
    return true;
  }, open);

  useEffect(() => () => closeAddressScanner(slot, null), [slot]);

  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Suspense fallback={null}>
        <Scanner onResult={(address) => closeAddressScanner(slot, address)} />
      </Suspense>
    </View>
  );
}
