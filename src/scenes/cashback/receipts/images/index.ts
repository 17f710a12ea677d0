// The receipt form's own pictures (drawn by scripts/pictures/zipFundPictures.mjs).
import type { ImageSourcePropType } from 'react-native';

import aperture from './aperture.png';
import calendar from './calendar.png';
import crossExtra from './crossExtra.png';
import downArrow from './downArrow.png';
import retryIcon from './retryIcon.png';
import upload from './upload.png';

export type ReceiptImageName = 'aperture' | 'calendar' | 'crossExtra' | 'downArrow' | 'retryIcon' | 'upload';

/**
 * The Record type makes the compiler refuse a missing or misspelt picture name, and freezing stops
 * one user of this shared map from swapping a picture for the others.
 */
export const receiptImages: Readonly<Record<ReceiptImageName, ImageSourcePropType>> = Object.freeze({
  aperture,
  calendar,
  crossExtra,
  downArrow,
  retryIcon,
  upload,
});
