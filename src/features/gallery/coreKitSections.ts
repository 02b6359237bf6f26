import type { GallerySection } from './GallerySection';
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
  {
    id: 'tokens',
    get title() {
      return GalleryStrings.tokens;
    },
    Body: TokensSection,
  },
  {
    id: 'buttons',
    get title() {
      return GalleryStrings.buttons;
    },
    Body: ButtonsSection,
  },
  {
    id: 'bars',
    get title() {
      return GalleryStrings.navigation;
    },
    Body: NavigationSection,
  },
  {
    id: 'overlays',
    get title() {
      return GalleryStrings.overlays;
    },
    Body: OverlaysSection,
  },
  {
    id: 'amount',
    get title() {
      return GalleryStrings.amount;
    },
    Body: AmountSection,
  },
  {
    id: 'pin',
    get title() {
      return GalleryStrings.pin;
    },
    Body: PinSection,
  },
  {
    id: 'placeholders',
    get title() {
      return GalleryStrings.placeholders;
    },
    Body: PlaceholdersSection,
  },
  {
    id: 'controls',
    get title() {
      return GalleryStrings.controls;
    },
    Body: ControlsSection,
  },
];
