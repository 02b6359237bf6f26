import { gallerySection, type GallerySection } from './GallerySection';
import { AmountSection } from './sections/AmountSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { ControlsSection } from './sections/ControlsSection';
import { NavigationSection } from './sections/NavigationSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { PinSection } from './sections/PinSection';
import { PlaceholdersSection } from './sections/PlaceholdersSection';
import { TokensSection } from './sections/TokensSection';
import { GalleryStrings } from './strings/GalleryStrings';

/** Tokens, buttons, bars, overlays, keypads, placeholders and small controls; titles follow the language. */
export const coreKitSections: readonly GallerySection[] = [
  gallerySection(() => GalleryStrings.tokens, TokensSection, 'tokens'),
  gallerySection(() => GalleryStrings.buttons, ButtonsSection, 'buttons'),
  gallerySection(() => GalleryStrings.navigation, NavigationSection, 'bars'),
  gallerySection(() => GalleryStrings.overlays, OverlaysSection, 'overlays'),
  gallerySection(() => GalleryStrings.amount, AmountSection, 'amount'),
  gallerySection(() => GalleryStrings.pin, PinSection, 'pin'),
  gallerySection(() => GalleryStrings.placeholders, PlaceholdersSection, 'placeholders'),
  gallerySection(() => GalleryStrings.controls, ControlsSection, 'controls'),
];
