// Shapes of the stand-in's demo data. Times are given relative to "now" (hours),
// so that an offer that expires soon keeps expiring soon however long ago the data was made.

export interface CategoryData {
  readonly id: string;
  readonly name: string;
}

export interface StoreData {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly phoneNumber: string | null;
  readonly categoryIds: readonly string[];
  readonly zipFundEnabled: boolean;
  /** Per cent; null when the brand has no rate of its own. */
  readonly inStoreCashbackRate: number | null;
  readonly pin: string | null;
  /** False for stores that exist only as the home of an offer, outside the brand list. */
  readonly listed: boolean;
  /** Colour of its placeholder pictures. */
  readonly colour: string;
}

export interface OfferData {
  readonly id: string;
  readonly storeId: string;
  readonly title: string;
  readonly description: string;
  readonly finePrint: string | null;
  readonly redemptionCode: string;
  readonly isFlash: boolean;
  readonly isRedeemable: boolean;
  /** Hours from now to the end date; negative when it has passed. */
  readonly endsInHours: number;
  /** Among the mall's featured offers. */
  readonly featured: boolean;
  /** Shown in the brand and offer lists (a notice offer is reached by its id only). */
  readonly listed: boolean;
}

export interface HeroOfferData {
  readonly id: string;
  readonly storeId: string | null;
  readonly title: string;
  readonly description: string;
  readonly details: string | null;
  readonly url: string | null;
  readonly callToAction: string | null;
}

export interface RewardOfferData {
  readonly id: string;
  /** The shopper it was rewarded to. */
  readonly ownerSub: string;
  readonly storeId: string;
  readonly title: string;
  readonly description: string;
  readonly finePrint: string | null;
  readonly redemptionCode: string;
  readonly isRedeemable: boolean;
  readonly endsInHours: number;
}

export interface ZipFundOfferData {
  readonly id: string;
  readonly storeId: string;
  readonly title: string;
  readonly description: string;
  readonly finePrint: string | null;
  readonly code: string;
  readonly endsInHours: number;
}

export const MESSAGEABLE_TYPES = Object.freeze({
  message: 'message',
  offer: 'offer',
  zipFundOffer: 'zip_fund_offer',
  happening: 'happening',
} as const);
export type MessageableType = (typeof MESSAGEABLE_TYPES)[keyof typeof MESSAGEABLE_TYPES];

export interface MessageData {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly pushNotificationText: string;
  readonly externalUrl: string | null;
  readonly callToAction: string | null;
  readonly messageableType: MessageableType;
  /** The offer, cashback offer or happening it points to; null for a plain message. */
  readonly messageableId: string | null;
  /** Own end date of a happening's message, hours from now; others take their target's. */
  readonly endsInHours: number | null;
}

export interface InboxEntryData {
  readonly messageId: string;
  readonly read: boolean;
  readonly sentHoursAgo: number;
}

export interface ProfileData {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly birthdate: string | null;
  readonly phoneNumber: string | null;
  readonly zipCode: string | null;
  readonly gender: string | null;
}

export interface ProfileQuestionData {
  readonly id: string;
  readonly question: string;
}

export interface ShopperSeed {
  readonly sub: string;
  /** Null when the shopper has given the mall no address. */
  readonly email: string | null;
  readonly profile: ProfileData;
  readonly favoriteStoreIds: readonly string[];
  readonly redeemedOfferIds: readonly string[];
  readonly redeemedRewardOfferIds: readonly string[];
  readonly expiredViewedRewardOfferIds: readonly string[];
  /** Cashback offers redeemed, with how many hours ago. */
  readonly zipFundRedemptions: Readonly<Record<string, number>>;
  readonly inbox: readonly InboxEntryData[];
}

export interface MallData {
  readonly id: string;
  readonly address: string;
  readonly email: string;
  readonly phoneNumber: string;
  /** [opening, closing] per weekday, Monday first. */
  readonly hours: readonly (readonly [number, number])[];
}
