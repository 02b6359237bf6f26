export {
  dragCloses,
  OverlayLayerView,
  type OverlayLayerViewProps,
} from './gestures/OverlayLayerView';
