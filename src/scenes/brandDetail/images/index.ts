// The brand detail screen's own pictures, by the names the screen uses.
import type { ImageSourcePropType } from 'react-native';

import brandDetailGradient from './brandDetailGradient.png';
import offerIcon from './offerIcon.png';
import phoneIcon from './phoneIcon.png';
import promoIcon from './promoIcon.png';

export type BrandDetailImageName = 'brandDetailGradient' | 'offerIcon' | 'phoneIcon' | 'promoIcon';

export const brandDetailImages: Readonly<Record<BrandDetailImageName, ImageSourcePropType>> = Object.freeze({
  brandDetailGradient,
  offerIcon,
  phoneIcon,
  promoIcon,
});
