// The app's own pictures, by the names the screens use.
import type { ImageSourcePropType } from 'react-native';

import backChevron from './backChevron.png';
import bagCheckIn from './bagCheckIn.png';
import checkIn from './checkIn.png';
import cross from './cross.png';
import crossBold from './crossBold.png';
import done from './done.png';
import invoiceIcon from './invoiceIcon.png';
import updateIcon from './updateIcon.png';
import userEmpty from './userEmpty.png';

export const images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.freeze({
  backChevron,
  bagCheckIn,
  checkIn,
  cross,
  crossBold,
  done,
  invoiceIcon,
  updateIcon,
  userEmpty,
});

export type ImageName =
  | 'backChevron'
  | 'bagCheckIn'
  | 'checkIn'
  | 'cross'
  | 'crossBold'
  | 'done'
  | 'invoiceIcon'
  | 'updateIcon'
  | 'userEmpty';
