import type { GallerySection } from './GallerySection';
import { coreKitSections } from './coreKitSections';
import { Kit2FlowSection } from './sections/Kit2FlowSection';
import { Kit2MoneySection } from './sections/Kit2MoneySection';
import { Kit2StatusSection } from './sections/Kit2StatusSection';
import { Kit2ValuesSection } from './sections/Kit2ValuesSection';
import { SystemSettingsSection } from './sections/SystemSettingsSection';
import { SystemStatesSection } from './sections/SystemStatesSection';

/** Every section of the kit gallery; add a section with one line. */
export const gallerySections: readonly GallerySection[] = [
  ...coreKitSections,
  { title: 'Status and timeline', Body: Kit2StatusSection },
  { title: 'Money flow', Body: Kit2FlowSection },
  { title: 'Balances, rows and fees', Body: Kit2MoneySection },
  { title: 'Values, QR and receipt', Body: Kit2ValuesSection },
  { title: 'System states', Body: SystemStatesSection },
  { title: 'Settings rows', Body: SystemSettingsSection },
];
