import type { ComponentType } from 'react';

export interface GallerySection {
  readonly title: string;
  /** A stable name for the section's test id; the title when absent. */
  readonly id?: string;
  readonly Body: ComponentType;
}

/** A section whose title is read in the language current when the gallery draws it. */
export function gallerySection(
  title: () => string,
  Body: ComponentType,
  id?: string,
): GallerySection {
  return {
    get title() {
      return title();
    },
    ...(id === undefined ? {} : { id }),
    Body,
  };
}
