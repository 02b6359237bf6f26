import type { ComponentType } from 'react';

export interface GallerySection {
  readonly title: string;
  /** A stable name for the section's test id; the title when absent. */
  readonly id?: string;
  readonly Body: ComponentType;
}
