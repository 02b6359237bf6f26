import type { ImageViewerProps } from './gestures/ImageViewer';
import { useGestureWidgets } from './gestures/loadGestureWidgets';

/** In the browser the viewer's pinch and pan come with the gesture chunk: it shows once loaded. */
export function ImageViewer(props: ImageViewerProps) {
  const widgets = useGestureWidgets();
  return widgets === null ? null : <widgets.ImageViewer {...props} />;
}
