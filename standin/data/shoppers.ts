// What the mall's server knows of each demo shopper, keyed by the Auth0 `sub`.
import { findShopper } from '../core/users';
import {
  AVA,
  BEN,
  CHRISTABELLA,
  CLEO,
  DARA,
  ELI,
  FAY,
  GUS,
  NOOR,
  messageId,
  offerId,
  rewardOfferId,
  storeId,
  zipFundOfferId,
} from './catalogue';
import type { ProfileData, ShopperSeed } from './types';

/**
 * Takes the address from the core list, so the seed and the ID token carry the same one. An
 * unknown `sub` gives null, just as a shopper without an e-mail does, so a mistyped id raises no
 * error here. It has to stand above `SHOPPER_SEEDS`, which calls it while the module loads.
 */
const emailOf = (sub: string): string | null => findShopper(sub)?.email ?? null;

/**
 * Noor's seed and those of `newShopperSeed` hold this very object, while Ben's spreads it and then
 * overrides the names. The freeze keeps a write through one seed from showing up in the others.
 * `shopperFromSeed` copies the profile, so a running shopper's record does not point here.
 */
const EMPTY_PROFILE: ProfileData = Object.freeze({
  firstName: null,
  lastName: null,
  birthdate: null,
  phoneNumber: null,
  zipCode: null,
  gender: null,
});

/**
 * Built once, at module load. `programmeShopper` can be called here although it stands further
 * down, because function declarations are hoisted; the two constants above could not be moved
 * below. Each `sub` has to appear once: `createDemoState` keys a map by it, and a later duplicate
 * would replace the earlier seed. Ages are in hours before the state is created, so Ava's jeans
 * redemption at 72 lands three days before that moment. The freeze covers the outer array only,
 * and `shopperFromSeed` copies the inner lists before anything changes them.
 */
export const SHOPPER_SEEDS: readonly ShopperSeed[] = Object.freeze([
  {
    sub: AVA,
    email: emailOf(AVA),
    profile: {
      firstName: 'Ava',
      lastName: 'Lindqvist',
      birthdate: '1991-06-14',
      phoneNumber: '18455550188',
      zipCode: '10917',
      gender: 'female',
    },
    // Copper Kettle is among the first ten brands of the list; the rest lie beyond.
    favoriteStoreIds: [
      storeId('copper-kettle'),
      storeId('foxglove-beauty'),
      storeId('ivy-and-oak'),
      storeId('kestrel-audio'),
      storeId('tidewater-chocolate'),
      storeId('vale-sport'),
    ],
    redeemedOfferIds: [offerId('ivy-oak-dresses'), offerId('tidewater-truffles')],
    redeemedRewardOfferIds: [rewardOfferId('ava-welcome')],
    expiredViewedRewardOfferIds: [],
    zipFundRedemptions: { [zipFundOfferId('calloway-jeans')]: 72 },
    inbox: [
      { messageId: messageId('knife-flash-link'), read: false, sentHoursAgo: 1 },
      { messageId: messageId('flash-jackets'), read: false, sentHoursAgo: 3 },
      { messageId: messageId('skincare-expiring'), read: false, sentHoursAgo: 20 },
      { messageId: messageId('cashback-skincare'), read: false, sentHoursAgo: 26 },
      { messageId: messageId('sidewalk-sale'), read: true, sentHoursAgo: 30 },
      { messageId: messageId('style-guide'), read: false, sentHoursAgo: 50 },
      { messageId: messageId('cashback-jeans'), read: true, sentHoursAgo: 80 },
      { messageId: messageId('opening-hours'), read: true, sentHoursAgo: 100 },
      { messageId: messageId('pasta-class'), read: false, sentHoursAgo: 130 },
      { messageId: messageId('winter-baking'), read: true, sentHoursAgo: 240 },
      { messageId: messageId('parking'), read: true, sentHoursAgo: 300 },
      { messageId: messageId('welcome'), read: true, sentHoursAgo: 900 },
    ],
  },
  {
    // Signed up with only a name; no favourites, not in the cashback programme.
    sub: BEN,
    email: emailOf(BEN),
    profile: { ...EMPTY_PROFILE, firstName: 'Ben', lastName: 'Okafor' },
    favoriteStoreIds: [],
    redeemedOfferIds: [],
    redeemedRewardOfferIds: [],
    expiredViewedRewardOfferIds: [],
    zipFundRedemptions: {},
    inbox: [
      { messageId: messageId('sidewalk-sale'), read: false, sentHoursAgo: 30 },
      { messageId: messageId('parking'), read: false, sentHoursAgo: 300 },
      { messageId: messageId('welcome'), read: false, sentHoursAgo: 400 },
    ],
  },
  {
    sub: CLEO,
    email: emailOf(CLEO),
    profile: {
      firstName: 'Cleo',
      lastName: 'Marsh',
      birthdate: '1985-11-02',
      phoneNumber: '18455550177',
      zipCode: '10950',
      gender: 'no_answer',
    },
    // All beyond the first ten brands of the list.
    favoriteStoreIds: [storeId('gilded-fern'), storeId('rosewood-fragrance'), storeId('starling-shoes')],
    redeemedOfferIds: [offerId('rosewood-perfume')],
    redeemedRewardOfferIds: [],
    expiredViewedRewardOfferIds: [rewardOfferId('cleo-expired')],
    zipFundRedemptions: {},
    inbox: [
      { messageId: messageId('cashback-jeans'), read: false, sentHoursAgo: 5 },
      { messageId: messageId('flash-jackets'), read: true, sentHoursAgo: 9 },
      { messageId: messageId('pasta-class'), read: false, sentHoursAgo: 48 },
      { messageId: messageId('style-guide'), read: true, sentHoursAgo: 70 },
      { messageId: messageId('welcome'), read: true, sentHoursAgo: 2000 },
    ],
  },
  {
    // Signed up without an e-mail: create profile asks for one.
    sub: NOOR,
    email: emailOf(NOOR),
    profile: EMPTY_PROFILE,
    favoriteStoreIds: [],
    redeemedOfferIds: [],
    redeemedRewardOfferIds: [],
    expiredViewedRewardOfferIds: [],
    zipFundRedemptions: {},
    inbox: [{ messageId: messageId('welcome'), read: false, sentHoursAgo: 10 }],
  },
  {
    // Complete but for the card: 12 + 12 letters is one over the card provider's limit.
    sub: CHRISTABELLA,
    email: emailOf(CHRISTABELLA),
    profile: {
      firstName: 'Christabella',
      lastName: 'Wetherington',
      birthdate: '1990-08-03',
      phoneNumber: '18455550166',
      zipCode: '10917',
      gender: 'female',
    },
    favoriteStoreIds: [],
    redeemedOfferIds: [],
    redeemedRewardOfferIds: [],
    expiredViewedRewardOfferIds: [],
    zipFundRedemptions: {},
    inbox: [{ messageId: messageId('welcome'), read: true, sentHoursAgo: 500 }],
  },
  programmeShopper(DARA, {
    firstName: 'Dara',
    lastName: 'Quinn',
    birthdate: '1994-03-21',
    phoneNumber: '18455550111',
    zipCode: '10917',
    gender: 'female',
  }),
  programmeShopper(ELI, {
    firstName: 'Eli',
    lastName: 'Navarro',
    birthdate: '1988-09-09',
    phoneNumber: '18455550122',
    zipCode: '10950',
    gender: 'male',
  }),
  programmeShopper(FAY, {
    firstName: 'Fay',
    lastName: 'Whitlock',
    birthdate: '1979-12-30',
    phoneNumber: '18455550133',
    zipCode: '10917',
    gender: 'female',
  }),
  programmeShopper(GUS, {
    firstName: 'Gus',
    lastName: 'Ferreira-Montgomery',
    birthdate: '1991-07-14',
    phoneNumber: '18455550144',
    zipCode: '10918',
    gender: 'male',
  }),
]);

/** A shopper of the cashback programme's demo with a complete profile and a plain inbox. */
function programmeShopper(sub: string, profile: ProfileData): ShopperSeed {
  // The shoppers made here differ only in `sub`, e-mail and profile. `ShopperSeed` has no field
  // for a linked bank or a membership, so those parts of their descriptions in users.ts are not
  // expressed in this data. Each call builds fresh arrays, so no two of them share a list. The
  // single message is already read and 200 hours old, a little over eight days.
  return {
    sub,
    email: emailOf(sub),
    profile,
    favoriteStoreIds: [],
    redeemedOfferIds: [],
    redeemedRewardOfferIds: [],
    expiredViewedRewardOfferIds: [],
    zipFundRedemptions: {},
    inbox: [{ messageId: messageId('welcome'), read: true, sentHoursAgo: 200 }],
  };
}

/** A shopper the server has not met before: a signed token for a new `sub`. */
export function newShopperSeed(sub: string, email: string | null): ShopperSeed {
  // The e-mail comes from the caller, not from `emailOf`, since a `sub` met for the first time
  // need not be in the core list. An age of 0 hours makes the welcome message's `sentAt` the
  // moment the record is made, because `shopper` passes the current time to `shopperFromSeed`. The
  // message starts unread.
  return {
    sub,
    email,
    profile: EMPTY_PROFILE,
    favoriteStoreIds: [],
    redeemedOfferIds: [],
    redeemedRewardOfferIds: [],
    expiredViewedRewardOfferIds: [],
    zipFundRedemptions: {},
    inbox: [{ messageId: messageId('welcome'), read: false, sentHoursAgo: 0 }],
  };
}
