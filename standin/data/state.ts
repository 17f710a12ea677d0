// The demo data as the running stand-in holds it: the fixed catalogue plus what
// each shopper has changed (favourites, redemptions, read messages, profile).
import {
  CATEGORIES,
  HERO_OFFERS,
  MALL,
  MESSAGES,
  OFFERS,
  PROFILE_QUESTIONS,
  REWARD_OFFERS,
  STORES,
  ZIP_FUND_OFFERS,
} from './catalogue';
import { newShopperSeed, SHOPPER_SEEDS } from './shoppers';
import type {
  CategoryData,
  HeroOfferData,
  MallData,
  MessageData,
  OfferData,
  ProfileData,
  ProfileQuestionData,
  RewardOfferData,
  ShopperSeed,
  StoreData,
  ZipFundOfferData,
} from './types';

export const HOUR_MS = 60 * 60 * 1000;
/** An offer ending within this many hours is flagged as expiring soon. */
export const EXPIRING_SOON_HOURS = 72;

export interface InboxEntryState {
  readonly messageId: string;
  read: boolean;
  readonly sentAt: string;
}

export interface ProfileQuestionState {
  answer: string | null;
  skipped: boolean;
}

export interface ShopperState {
  readonly sub: string;
  email: string | null;
  profile: ProfileData;
  favoriteStoreIds: string[];
  readonly redeemedOfferIds: Set<string>;
  readonly redeemedRewardOfferIds: Set<string>;
  readonly expiredViewedRewardOfferIds: Set<string>;
  /**
   * Starts empty for every shopper; the seed has no field for it.
   */
  readonly expiredViewedZipFundOfferIds: Set<string>;
  /** Cashback offer id to the ISO time of its redemption. */
  readonly zipFundRedemptions: Map<string, string>;
  /** Newest first. */
  readonly inbox: InboxEntryState[];
  readonly profileQuestions: Map<string, ProfileQuestionState>;
}

export interface Catalogue {
  readonly categories: readonly CategoryData[];
  readonly stores: readonly StoreData[];
  readonly offers: readonly OfferData[];
  readonly heroOffers: readonly HeroOfferData[];
  readonly rewardOffers: readonly RewardOfferData[];
  readonly zipFundOffers: readonly ZipFundOfferData[];
  readonly messages: readonly MessageData[];
  readonly profileQuestions: readonly ProfileQuestionData[];
  readonly mall: MallData;
}

export interface DemoState {
  readonly catalogue: Catalogue;
  readonly now: () => number;
  /** The shopper's record, made on first sight for a `sub` the data does not know. */
  shopper(sub: string, email: string | null): ShopperState;
  findShopper(sub: string): ShopperState | undefined;
  shoppers(): readonly ShopperState[];
  /** End dates count from the start of the current hour, so they hold still within it. */
  endDate(endsInHours: number): string;
  isExpired(endsInHours: number): boolean;
  isExpiringSoon(endsInHours: number): boolean;
}

export const CATALOGUE: Catalogue = Object.freeze({
  categories: CATEGORIES,
  stores: STORES,
  offers: OFFERS,
  heroOffers: HERO_OFFERS,
  rewardOffers: REWARD_OFFERS,
  zipFundOffers: ZIP_FUND_OFFERS,
  messages: MESSAGES,
  profileQuestions: PROFILE_QUESTIONS,
  mall: MALL,
});

/**
 * Copies every collection and the profile, so changes to a shopper never reach the seeds and two
 * states built from them stay independent. The inbox is copied before sorting because `sort` works
 * in place; the fewest hours ago come first, which gives newest first.
 */
function shopperFromSeed(seed: ShopperSeed, createdAt: number): ShopperState {
  const hoursAgo = (hours: number) => new Date(createdAt - hours * HOUR_MS).toISOString();
  return {
    sub: seed.sub,
    email: seed.email,
    profile: { ...seed.profile },
    favoriteStoreIds: [...seed.favoriteStoreIds],
    redeemedOfferIds: new Set(seed.redeemedOfferIds),
    redeemedRewardOfferIds: new Set(seed.redeemedRewardOfferIds),
    expiredViewedRewardOfferIds: new Set(seed.expiredViewedRewardOfferIds),
    expiredViewedZipFundOfferIds: new Set(),
    zipFundRedemptions: new Map(
      Object.entries(seed.zipFundRedemptions).map(([id, hours]) => [id, hoursAgo(hours)]),
    ),
    inbox: [...seed.inbox]
      .sort((a, b) => a.sentHoursAgo - b.sentHoursAgo)
      .map((entry) => ({
        messageId: entry.messageId,
        read: entry.read,
        sentAt: hoursAgo(entry.sentHoursAgo),
      })),
    profileQuestions: new Map(),
  };
}

export function createDemoState(now: () => number = Date.now, catalogue: Catalogue = CATALOGUE): DemoState {
  // Read once, so all seeded shoppers count their hours back from the same moment. Shoppers met
  // later count from their own first sight.
  const createdAt = now();
  const shoppers = new Map<string, ShopperState>(
    SHOPPER_SEEDS.map((seed) => [seed.sub, shopperFromSeed(seed, createdAt)]),
  );
  // At 10:40 an offer with 1 hour counts from 10:00 and ends at 11:00, so a third of an hour is
  // left; with 0 hours the result is two thirds below zero. As the anchor moves on with each hour,
  // a whole number of 1 or more never expires and 0 or less always has.
  const hoursLeft = (endsInHours: number) => {
    const anchor = Math.floor(now() / HOUR_MS) * HOUR_MS;
    return (anchor + endsInHours * HOUR_MS - now()) / HOUR_MS;
  };
  return {
    catalogue,
    now,
    shopper(sub, email) {
      // The e-mail is used only when the record is made; for a known `sub` it is ignored.
      let found = shoppers.get(sub);
      if (!found) {
        found = shopperFromSeed(newShopperSeed(sub, email), now());
        shoppers.set(sub, found);
      }
      return found;
    },
    // Unlike `shopper`, this never creates a record.
    findShopper: (sub) => shoppers.get(sub),
    // The array is new on each call, but its records are the live ones.
    shoppers: () => [...shoppers.values()],
    endDate(endsInHours) {
      // Has to stay the same anchor as in `hoursLeft`, or the date shown and the expiry flags
      // would disagree.
      const anchor = Math.floor(now() / HOUR_MS) * HOUR_MS;
      return new Date(anchor + endsInHours * HOUR_MS).toISOString();
    },
    isExpired: (endsInHours) => hoursLeft(endsInHours) <= 0,
    isExpiringSoon(endsInHours) {
      const left = hoursLeft(endsInHours);
      // An expired offer is never also expiring soon. A value of 72 is flagged all through the
      // hour, while 73 always leaves more than 72 and is not.
      return left > 0 && left <= EXPIRING_SOON_HOURS;
    },
  };
}
