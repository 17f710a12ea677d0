export { BrandDetail, BrandDetail as Brand } from './BrandDetail';
export { getSavedScrollOffset, setSavedScrollOffset } from './TopOffersCarousel';
