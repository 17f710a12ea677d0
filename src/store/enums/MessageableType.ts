/** What an inbox entry points at. */
export const MESSAGE_TYPE = 'message';
export const OFFER_TYPE = 'offer';
export const ZIP_FUND_OFFER_TYPE = 'zip_fund_offer';
export const HAPPENING_TYPE = 'happening';

/**
 * Built from the constants above, so changing one changes both ways of naming it.
 */
export const MessageableType = Object.freeze({
  message: MESSAGE_TYPE,
  offer: OFFER_TYPE,
  zipFundOffer: ZIP_FUND_OFFER_TYPE,
  happening: HAPPENING_TYPE,
} as const);
/**
 * Holds values: 'zip_fund_offer' fits, `zipFundOffer` does not.
 */
export type MessageableType = (typeof MessageableType)[keyof typeof MessageableType];
