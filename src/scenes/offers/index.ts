import { screenStandIn } from '../ScreenStandIn';

export const Offer = screenStandIn('Offer');
export const RewardOffer = screenStandIn('RewardOffer');
