// The brands screens' own pictures, by the names the screens use.
import type { ImageSourcePropType } from 'react-native';

import brandOverlayGradient from './brandOverlayGradient.png';
import expiringSoon from './expiringSoon.png';
import expiringSoonFilterIcon from './expiringSoonFilterIcon.png';
import expiringSoonLarge from './expiringSoonLarge.png';
import favoriteFilterIcon from './favoriteFilterIcon.png';
import favoriteLarge from './favoriteLarge.png';
import flashSaleFilterIcon from './flashSaleFilterIcon.png';
import flashSaleLarge from './flashSaleLarge.png';
import flashSaleWhite from './flashSaleWhite.png';
import heartIcon from './heartIcon.png';
import heartIconMedium from './heartIconMedium.png';

/**
 * The names match the PNG files that drawPictures.mjs writes. A new picture needs its drawing call
 * there, then an import, a name here and an entry below.
 */
export type BrandImageName =
  | 'brandOverlayGradient'
  | 'expiringSoon'
  | 'expiringSoonFilterIcon'
  | 'expiringSoonLarge'
  | 'favoriteFilterIcon'
  | 'favoriteLarge'
  | 'flashSaleFilterIcon'
  | 'flashSaleLarge'
  | 'flashSaleWhite'
  | 'heartIcon'
  | 'heartIconMedium';

/**
 * Each shorthand entry uses its import's name as the key. The Record type makes the compiler
 * reject a missing or misspelt picture, and the frozen object keeps entries from being replaced at
 * run time.
 */
export const brandImages: Readonly<Record<BrandImageName, ImageSourcePropType>> = Object.freeze({
  brandOverlayGradient,
  expiringSoon,
  expiringSoonFilterIcon,
  expiringSoonLarge,
  favoriteFilterIcon,
  favoriteLarge,
  flashSaleFilterIcon,
  flashSaleLarge,
  flashSaleWhite,
  heartIcon,
  heartIconMedium,
});
