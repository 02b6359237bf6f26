import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { useScope } from '@/core/state/ScopeProvider';
import { webDirProps } from '@/core/theme/webDirProps';

import { overlayControllerProvider } from './overlayControllerProvider';
import { OverlayLayerView } from './OverlayLayerView';
import { ToastView } from './ToastView';

/**
 * In the browser build the document itself scrolls long pages (the stack lets the body take
 * the overflow), so the host is pinned to the viewport there; React Native's types know no
 * "fixed". On Android the root never scrolls and the absolute fill is enough.
 */
const webViewportPinned = { position: 'fixed' } as unknown as ViewStyle;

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
    <View
      {...webDirProps()}
      style={[StyleSheet.absoluteFill, Platform.OS === 'web' && webViewportPinned]}
      pointerEvents="box-none"
      testID="overlay-host"
    >
      {layers.map((layer) => (
        <OverlayLayerView key={layer.id} layer={layer} controller={controller} />
      ))}
      {toast !== null && <ToastView key={toast.id} toast={toast} />}
    </View>
  );
}
