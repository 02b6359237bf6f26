import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useScope } from '@/core/state/ScopeProvider';
import { webDirProps } from '@/core/theme/webDirProps';
import { webViewportPinned } from '@/core/theme/webViewportPinned';

import { overlayControllerProvider } from './overlayControllerProvider';
import { useHardwareBack } from './useHardwareBack';
import { OverlayLayerView } from './OverlayLayerView';
import { ToastView } from './ToastView';

/**
 * The one overlay host, mounted once at the root above every screen: dialogs and sheets in
 * the order they opened, the toast above them all. Android back closes the top layer.
 */
export function AppOverlayHost() {
  const controller = useScope().read(overlayControllerProvider);
  const layers = useStore(controller.store, (s) => s.layers);
  const toast = useStore(controller.store, (s) => s.toast);
  const clearance = useStore(controller.store, (s) => s.toastClearance);

  useEffect(() => controller.attachHost(), [controller]);
  useHardwareBack(() => controller.dismissTop());

  return (
    <View
      {...webDirProps()}
      style={[StyleSheet.absoluteFill, Platform.OS === 'web' && webViewportPinned]}
      pointerEvents="box-none"
      testID="overlay-host"
    >
      {layers.map((layer) => (
        <OverlayLayerView key={layer.id} layer={layer} controller={controller} />
      ))}
      {toast !== null && <ToastView key={toast.id} toast={toast} clearance={clearance} />}
    </View>
  );
}
