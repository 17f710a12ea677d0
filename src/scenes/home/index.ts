import { screenStandIn } from '../ScreenStandIn';

export const Home = screenStandIn('Home');
export const FlashSaleOffers = screenStandIn('FlashSaleOffers');
export const FeaturedOffers = screenStandIn('FeaturedOffers');
export const Happening = screenStandIn('Happening');
