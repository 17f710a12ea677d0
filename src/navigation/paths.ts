// The paths screens move to. Ids are encoded so that none can split a path.

export const PATHS = Object.freeze({
  home: '/home',
  flashOffers: '/home/flash-offers',
  featuredOffers: '/home/featured-offers',
  brandsTab: '/brands/tab/',
  info: '/info',
  mallMap: '/info/mall-map',
  myKiv: '/my-kiv',
  auth: '/auth',
  zipFund: '/zip-fund',
  zipFundSettings: '/zip-fund/settings',
  connectedAccounts: '/zip-fund/settings/connected-accounts',
  membership: '/zip-fund/settings/membership',
  referral: '/zip-fund/settings/referral',
  sendReceipt: '/zip-fund/settings/send-receipt',
  sendReceiptPassed: '/zip-fund/settings/send-receipt/passed',
  createProfile: '/zip-fund/create-profile',
  createProfileFavorites: '/zip-fund/create-profile/favorites',
  createMembership: '/zip-fund/create-membership',
  myCreditCard: '/my-credit-card',
  profile: '/profile',
  profileSignOut: '/profile/sign-out',
  /** The check-in scanner without a code. */
  qrCodeScanner: '/qr-code/0',
  onboarding: '/onboarding',
} as const);
/**
 * The union of the fixed paths, derived from PATHS so that a new entry joins it by itself. The
 * builders below return plain strings, which it does not cover.
 */
export type AppPath = (typeof PATHS)[keyof typeof PATHS];

/**
 * Escapes "/", "?" and "#", so the id "a/b" becomes "a%2Fb" and stays one segment. Pass raw ids:
 * one already encoded would have its "%" escaped again, giving "a%252Fb".
 */
const segment = (id: string | number): string => encodeURIComponent(String(id));

export const brandPath = (brandId: string): string => `/brands/${segment(brandId)}`;
export const offerPath = (offerId: string): string => `/offer/${segment(offerId)}`;
export const zipFundOfferPath = (zipFundOfferId: string): string =>
  `/zip-fund-offer/${segment(zipFundOfferId)}`;
export const messagePath = (messageId: string): string => `/message/${segment(messageId)}`;
export const happeningPath = (happeningId: string): string => `/happening/${segment(happeningId)}`;
/**
 * The id 0 gives "/qr-code/0", the same path as PATHS.qrCodeScanner, so it cannot stand for a real
 * code.
 */
export const qrCodePath = (codeId: string | number): string => `/qr-code/${segment(codeId)}`;
/**
 * Nested under the connected accounts path, so it follows a change there: the id "7" gives
 * "/zip-fund/settings/connected-accounts/7".
 */
export const bankAccountPath = (accountId: string): string =>
  `${PATHS.connectedAccounts}/${segment(accountId)}`;
