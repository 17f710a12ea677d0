export { Home } from './Home';
export { FeaturedOffers } from './offerLists/FeaturedOffers';
export { FlashSaleOffers } from './offerLists/FlashSaleOffers';
export { Happening } from './happeningDetail/HappeningScreen';
