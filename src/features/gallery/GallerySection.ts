import type { ComponentType } from 'react';

export interface GallerySection {
  readonly title: string;
  readonly Body: ComponentType;
}
