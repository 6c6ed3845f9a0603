/*
 * Collects the Lumacrest pictures into one record, typed so that the compiler checks its keys
 * against BrandImages. Each value is the bundled asset's id, the SVG card included, so it goes to
 * an image view and is not rendered as a component.
 */
import type { BrandImages } from '@/theme/types';
import howItWorks from './howItWorks.png';
import mapLocationExample from './MapLocationExample.png';
import personalRFID from './PersonalRFID.png';
import rfidCard from './RfidCard.svg';
import rfidCardSecondary from './RfidCard_secondary.jpg';
import rfidCardPromo from './RfidCardPromo.jpg';
import splash1 from './splash1.png';
import splash2 from './splash2.png';
import splash3 from './splash3.png';
import stations from './Stations.png';
import stationsIllustration from './StationsIllustration.png';
import tagTarnix from './tagTarnix.png';

export const lumacrestImages: BrandImages = {
  splash1,
  splash2,
  splash3,
  stations,
  stationsIllustration,
  rfidCard,
  personalRFID,
  rfidCardPromo,
  rfidCardSecondary,
  howItWorks,
  mapLocationExample,
  tagTarnix,
};
