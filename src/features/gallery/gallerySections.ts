import { gallerySection, type GallerySection } from './GallerySection';
import { coreKitSections } from './coreKitSections';
import { Kit2FlowSection } from './sections/Kit2FlowSection';
import { Kit2MoneySection } from './sections/Kit2MoneySection';
import { Kit2StatusSection } from './sections/Kit2StatusSection';
import { Kit2ValuesSection } from './sections/Kit2ValuesSection';
import { MixedLinesSection } from './sections/MixedLinesSection';
import { SystemSettingsSection } from './sections/SystemSettingsSection';
import { SystemStatesSection } from './sections/SystemStatesSection';
import { TypographySection } from './sections/TypographySection';
import { GalleryStrings } from './strings/GalleryStrings';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { NetworkGallerySection } from '@/features/crypto/widgets/NetworkGallerySection';

/** Every section of the kit gallery; add a section with one line. */
export const gallerySections: readonly GallerySection[] = [
  ...coreKitSections,
  gallerySection(() => GalleryStrings.statusTimeline, Kit2StatusSection),
  gallerySection(() => GalleryStrings.moneyFlow, Kit2FlowSection),
  gallerySection(() => GalleryStrings.balancesRows, Kit2MoneySection),
  gallerySection(() => GalleryStrings.valuesQr, Kit2ValuesSection),
  gallerySection(() => GalleryStrings.mixedLines, MixedLinesSection, 'mixed-lines-section'),
  gallerySection(() => GalleryStrings.systemStates, SystemStatesSection),
  gallerySection(() => GalleryStrings.settingsRows, SystemSettingsSection),
  gallerySection(() => CryptoAr.galleryNetworks, NetworkGallerySection, 'crypto-networks'),
  gallerySection(() => GalleryStrings.typography, TypographySection, 'typography'),
];
