// The wallet's pictures (drawn by scripts/pictures/walletPictures.mjs).
import type { ImageSourcePropType } from 'react-native';

import alert from './alert.png';
import cart from './cart.png';
import clock from './clock.png';
import close from './close.png';
import emptyLedger from './emptyLedger.png';
import gift from './gift.png';
import info from './info.png';
import logo from './logo.png';
import people from './people.png';
import settings from './settings.png';
import startEarningBackground from './startEarningBackground.png';
import walletPerks from './walletPerks.png';
import welcomeBonus from './welcomeBonus.png';

/**
 * Adding a name here without an entry in walletImages, or the reverse, is a compile error, so the
 * two lists cannot drift apart.
 */
export type WalletImageName =
  | 'alert'
  | 'cart'
  | 'clock'
  | 'close'
  | 'emptyLedger'
  | 'gift'
  | 'info'
  | 'logo'
  | 'people'
  | 'settings'
  | 'startEarningBackground'
  | 'walletPerks'
  | 'welcomeBonus';

/**
 * Shorthand properties tie each key to the import of the same name, so renaming an import also
 * renames the key that callers look up.
 */
export const walletImages: Readonly<Record<WalletImageName, ImageSourcePropType>> = Object.freeze({
  alert,
  cart,
  clock,
  close,
  emptyLedger,
  gift,
  info,
  logo,
  people,
  settings,
  startEarningBackground,
  walletPerks,
  welcomeBonus,
});
