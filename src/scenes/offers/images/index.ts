// The offer screens' own pictures, by the names the screens use.
import type { ImageSourcePropType } from 'react-native';

import alert from './alert.png';
import expand from './expand.png';
import location from './location.png';
import offerDetailGradient from './offerDetailGradient.png';
// The bundler picks ShareIcon.ios.png on iOS.
import ShareIcon from './ShareIcon.png';

export type OfferImageName = 'alert' | 'expand' | 'location' | 'offerDetailGradient' | 'ShareIcon';

export const offerImages: Readonly<Record<OfferImageName, ImageSourcePropType>> = Object.freeze({
  alert,
  expand,
  location,
  offerDetailGradient,
  ShareIcon,
});
