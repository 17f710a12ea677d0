export { Offer } from './Offer';
export { RewardOffer } from './reward/RewardOffer';
export { getOfferState, getRedemptionState, offerStates, redemptionStates } from './offerStates';
export type { OfferState, RedemptionState } from './offerStates';
