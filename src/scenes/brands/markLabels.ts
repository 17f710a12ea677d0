// What the marks of brands and offers say, for assistive technology.
export const MARK_LABELS = Object.freeze({
  flashSale: 'Flash sale',
  expiringSoon: 'Offers expiring soon',
  offer: 'Offer',
  inStorePromotion: 'In-store promotion',
  favorites: 'Favorite brands',
  flashSales: 'Flash sales',
} as const);
