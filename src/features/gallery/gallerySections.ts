import type { GallerySection } from './GallerySection';
import { coreKitSections } from './coreKitSections';
import { Kit2FlowSection } from './sections/Kit2FlowSection';
import { Kit2MoneySection } from './sections/Kit2MoneySection';
import { Kit2StatusSection } from './sections/Kit2StatusSection';
import { Kit2ValuesSection } from './sections/Kit2ValuesSection';
import { SystemSettingsSection } from './sections/SystemSettingsSection';
import { SystemStatesSection } from './sections/SystemStatesSection';
import { GalleryStrings } from './strings/GalleryStrings';

/** Every section of the kit gallery; add a section with one line. */
export const gallerySections: readonly GallerySection[] = [
  ...coreKitSections,
  {
    get title() {
      return GalleryStrings.statusTimeline;
    },
    Body: Kit2StatusSection,
  },
  {
    get title() {
      return GalleryStrings.moneyFlow;
    },
    Body: Kit2FlowSection,
  },
  {
    get title() {
      return GalleryStrings.balancesRows;
    },
    Body: Kit2MoneySection,
  },
  {
    get title() {
      return GalleryStrings.valuesQr;
    },
    Body: Kit2ValuesSection,
  },
  {
    get title() {
      return GalleryStrings.systemStates;
    },
    Body: SystemStatesSection,
  },
  {
    get title() {
      return GalleryStrings.settingsRows;
    },
    Body: SystemSettingsSection,
  },
];
