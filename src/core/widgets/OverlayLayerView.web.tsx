import type { OverlayLayerViewProps } from './gestures/OverlayLayerView';
import { useGestureWidgets } from './gestures/loadGestureWidgets';

/**
 * In the browser the layer's code (the sheet's drag, Reanimated) comes with the gesture chunk:
 * the layer waits in the controller until it has loaded, then opens as it always does.
 */
export function OverlayLayerView(props: OverlayLayerViewProps) {
  const widgets = useGestureWidgets();
  return widgets === null ? null : <widgets.OverlayLayerView {...props} />;
}
