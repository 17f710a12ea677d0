// The two offer screens load as one chunk: they share their detail parts.
export { Offer } from './Offer';
export { RewardOffer } from './reward/RewardOffer';
