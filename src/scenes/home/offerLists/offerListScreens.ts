// The two offer lists load as one chunk: they share their rows and list.
export { FlashSaleOffers } from './FlashSaleOffers';
export { FeaturedOffers } from './FeaturedOffers';
