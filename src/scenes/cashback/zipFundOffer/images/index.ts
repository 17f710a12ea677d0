// The cashback offer's own pictures (drawn by scripts/pictures/zipFundPictures.mjs).
import type { ImageSourcePropType } from 'react-native';

import star from './star.png';

export const zipFundOfferImages: Readonly<Record<'star', ImageSourcePropType>> = Object.freeze({ star });
