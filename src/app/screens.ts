// Every screen the route tables draw, under the names the tables use.
export { Auth } from '../scenes/auth';
export {
  BankAccount,
  ConnectedAccounts,
  CreateMembership,
  Membership,
  MyCreditCard,
  QRScanner,
  ReferralPerks,
  ResolveMissingZipFund,
  SubmitReceipt,
  ZipFund,
  ZipFundOffer,
  ZipFuntSettings,
} from '../scenes/cashback';
export { BrandDetail as Brand } from '../scenes/brandDetail/BrandDetail';
export { Brands } from '../scenes/brands/Brands';
export { FeaturedOffers, FlashSaleOffers, Happening, Home } from '../scenes/home';
export { MallInfo, MallMap } from '../scenes/mall';
export { Message, Messages } from '../scenes/messages';
export { Offer, RewardOffer } from '../scenes/offers';
export { OnboardingFavorites } from '../scenes/onboarding/OnboardingFavorites';
export { OnboardingRouter } from '../scenes/onboarding/OnboardingRouter';
export { CreateProfile, Profile } from '../scenes/profile';
