import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useScope } from '@/core/state/ScopeProvider';

import { overlayControllerProvider } from './overlayControllerProvider';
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

  useEffect(() => controller.attachHost(), [controller]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => controller.dismissTop());
    return () => sub.remove();
  }, [controller]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
      {layers.map((layer) => (
        <OverlayLayerView key={layer.id} layer={layer} controller={controller} />
      ))}
      {toast !== null && <ToastView key={toast.id} toast={toast} />}
    </View>
  );
}
