import type { GallerySection } from './GallerySection';
import { ControlsSection } from './sections/ControlsSection';
import { TokensSection } from './sections/TokensSection';

/** Every section of the kit gallery; add a section with one line. */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Tokens', Body: TokensSection },
  { title: 'Controls', Body: ControlsSection },
];
