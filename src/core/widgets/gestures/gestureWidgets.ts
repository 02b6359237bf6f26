/**
 * The widgets that need the gesture library and Reanimated. In the browser they are one chunk,
 * loaded apart from the start-up bundle.
 */
export { ImageViewer } from './ImageViewer';
export { OverlayLayerView } from './OverlayLayerView';
