import { lazy, Suspense, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useScope } from '@/core/state/ScopeProvider';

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

  useEffect(() => {
    if (!open) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closeAddressScanner(slot, null);
      return true;
    });
    return () => sub.remove();
  }, [open, slot]);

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
