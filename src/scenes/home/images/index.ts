// The home screens' own pictures, by the names the screens use.
import type { ImageSourcePropType } from 'react-native';

import flashIcon from './flashIcon.png';
import flashOffersHeader from './flashOffersHeader.png';
import kivBadgeLogo from './kivBadgeLogo.png';
import premiumBannerBackground from './premiumBannerBackground.png';
import premiumCard from './premiumCard.png';
import scanIcon from './scanIcon.png';
import tickIcon from './tickIcon.png';

/**
 * A new picture needs its name here, an import and an entry in `homeImages`.
 */
export type HomeImageName =
  | 'flashIcon'
  | 'flashOffersHeader'
  | 'kivBadgeLogo'
  | 'premiumBannerBackground'
  | 'premiumCard'
  | 'scanIcon'
  | 'tickIcon';

/**
 * The record type makes a listed name without a picture a compile error. The shorthand entries tie
 * each key to the import of the same name, and freezing prevents reassignment at run time.
 */
export const homeImages: Readonly<Record<HomeImageName, ImageSourcePropType>> = Object.freeze({
  flashIcon,
  flashOffersHeader,
  kivBadgeLogo,
  premiumBannerBackground,
  premiumCard,
  scanIcon,
  tickIcon,
});
