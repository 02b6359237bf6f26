export { ImageViewer, type ImageViewerProps } from './gestures/ImageViewer';
