// The app's own pictures, by the names the screens use.
import type { ImageSourcePropType } from 'react-native';

import backChevron from './backChevron.png';
import bagCheckIn from './bagCheckIn.png';
import birthdayCake from './birthdayCake.png';
import checkIn from './checkIn.png';
import cross from './cross.png';
import crossBold from './crossBold.png';
import done from './done.png';
import handCoin from './handCoin.png';
import invoiceIcon from './invoiceIcon.png';
import referralIcon from './referralIcon.png';
import refreshMoney from './refreshMoney.png';
import respect from './respect.png';
import tick from './tick.png';
import updateIcon from './updateIcon.png';
import userEmpty from './userEmpty.png';

export const images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.freeze({
  backChevron,
  bagCheckIn,
  birthdayCake,
  checkIn,
  cross,
  crossBold,
  done,
  handCoin,
  invoiceIcon,
  referralIcon,
  refreshMoney,
  respect,
  tick,
  updateIcon,
  userEmpty,
});

export type ImageName =
  | 'backChevron'
  | 'bagCheckIn'
  | 'birthdayCake'
  | 'checkIn'
  | 'cross'
  | 'crossBold'
  | 'done'
  | 'handCoin'
  | 'invoiceIcon'
  | 'referralIcon'
  | 'refreshMoney'
  | 'respect'
  | 'tick'
  | 'updateIcon'
  | 'userEmpty';
