// What the offer screen's events say. The PIN never goes out: only the purchase
// total the associate types after it.
import { PIN_LENGTH, STORE_PIN_LENGTH } from './redemptionSteps';

export interface TrackedOffer {
  readonly id: string;
  readonly title: string;
  readonly store?: { readonly id: string; readonly name: string } | null;
}

// A type, not an interface: event properties are read as a plain record.
export type ZipFundOfferTracking = {
  readonly zip_fund_offer_id: string;
  readonly zip_fund_offer_title: string;
  readonly brand_id: string | null;
  readonly brand_name: string | null;
  readonly total_spent: string;
};

/** The brand's PIN as typed: the first two characters. */
export const pinOf = (text: string): string => text.slice(0, STORE_PIN_LENGTH);

/** The purchase total: characters 3 to 5. */
export const totalSpentOf = (text: string): string => text.slice(STORE_PIN_LENGTH, PIN_LENGTH);

export function trackingProperties(offer: TrackedOffer, text: string): ZipFundOfferTracking {
  return {
    zip_fund_offer_id: offer.id,
    zip_fund_offer_title: offer.title,
    brand_id: offer.store?.id ?? null,
    brand_name: offer.store?.name ?? null,
    total_spent: totalSpentOf(text),
  };
}
