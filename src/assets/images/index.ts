// The app's own pictures, by the names the screens use.
import type { ImageSourcePropType } from 'react-native';

import backChevron from './backChevron.png';
import bagCheckIn from './bagCheckIn.png';
import birthdayCake from './birthdayCake.png';
import card from './card.png';
import chatIcon from './chatIcon.png';
import checkIn from './checkIn.png';
import circleMoney from './circleMoney.png';
import cross from './cross.png';
import crossBold from './crossBold.png';
import done from './done.png';
import groupIcon from './groupIcon.png';
import handCoin from './handCoin.png';
import invoice from './invoice.png';
import invoiceIcon from './invoiceIcon.png';
import membersipIcon from './membersipIcon.png';
import policy from './policy.png';
import referralIcon from './referralIcon.png';
import refreshMoney from './refreshMoney.png';
import respect from './respect.png';
import terms from './terms.png';
import tick from './tick.png';
import updateIcon from './updateIcon.png';
import userEmpty from './userEmpty.png';

/**
 * The Record type makes the compiler reject a missing or an extra name, so this map and ImageName
 * have to change together. Object.freeze also stops entries from being replaced at run time.
 */
export const images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.freeze({
  backChevron,
  bagCheckIn,
  birthdayCake,
  card,
  chatIcon,
  checkIn,
  circleMoney,
  cross,
  crossBold,
  done,
  groupIcon,
  handCoin,
  invoice,
  invoiceIcon,
  membersipIcon,
  policy,
  referralIcon,
  refreshMoney,
  respect,
  terms,
  tick,
  updateIcon,
  userEmpty,
});

/**
 * Spelled out by hand because images is annotated with this type; deriving it through keyof typeof
 * images would be circular. A new picture needs its import, its entry in the map and its name
 * here, while a misspelt name at a place of use fails type checking.
 */
export type ImageName =
  | 'backChevron'
  | 'bagCheckIn'
  | 'birthdayCake'
  | 'card'
  | 'chatIcon'
  | 'checkIn'
  | 'circleMoney'
  | 'cross'
  | 'crossBold'
  | 'done'
  | 'groupIcon'
  | 'handCoin'
  | 'invoice'
  | 'invoiceIcon'
  | 'membersipIcon'
  | 'policy'
  | 'referralIcon'
  | 'refreshMoney'
  | 'respect'
  | 'terms'
  | 'tick'
  | 'updateIcon'
  | 'userEmpty';
