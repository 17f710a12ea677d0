// The inbox's pictures: its own gear, and the catalogue's icons for what an entry points at.
import type { ImageSourcePropType } from 'react-native';

import { kivLogo } from '../../../assets/onboarding';
import { brandDetailImages } from '../../brandDetail/images';
import { brandImages } from '../../brands/images';
import { offerImages } from '../../offers/images';
import gear from './gear.png';

export type MessageImageName = 'gear' | 'logo' | 'pin' | 'flashSale' | 'promotion';

export const messageImages: Readonly<Record<MessageImageName, ImageSourcePropType>> = Object.freeze({
  gear,
  logo: kivLogo,
  pin: offerImages.location,
  flashSale: brandImages.flashSaleWhite,
  promotion: brandDetailImages.promoIcon,
});
