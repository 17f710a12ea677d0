// Every screen the route tables draw, under the names the tables use. Each is loaded when first
// opened: one line per screen, `lazyScreen(() => import('<the screen's module>'), '<its export>')`.
// Screens that share their parts name one family module (`offerScreens`, …), which makes one chunk
// of them: parts shared by two chunks would load at start-up.
// Import screens from here only, never their modules, or their code lands in the start-up bundle.
import { lazyScreen } from './lazyScreen';

export const Auth = lazyScreen(() => import('../scenes/auth/Auth'), 'Auth');

export const ZipFund = lazyScreen(() => import('../scenes/cashback/zipFundScreens'), 'ZipFund');
export const ZipFuntSettings = lazyScreen(
  () => import('../scenes/cashback/settings/ZipFuntSettings'),
  'ZipFuntSettings',
);
export const ConnectedAccounts = lazyScreen(
  () => import('../scenes/cashback/zipFundScreens'),
  'ConnectedAccounts',
);
export const BankAccount = lazyScreen(() => import('../scenes/cashback/zipFundScreens'), 'BankAccount');
export const Membership = lazyScreen(() => import('../scenes/cashback/zipFundScreens'), 'Membership');
export const ReferralPerks = lazyScreen(
  () => import('../scenes/cashback/settings/ReferralPerks'),
  'ReferralPerks',
);
export const ResolveMissingZipFund = lazyScreen(
  () => import('../scenes/cashback/receipts/ResolveMissingZipFund'),
  'ResolveMissingZipFund',
);
export const SubmitReceipt = lazyScreen(
  () => import('../scenes/cashback/receipts/SubmitReceipt'),
  'SubmitReceipt',
);
export const CreateMembership = lazyScreen(
  () => import('../scenes/cashback/zipFundScreens'),
  'CreateMembership',
);
export const MyCreditCard = lazyScreen(() => import('../scenes/cashback/zipFundScreens'), 'MyCreditCard');
// Its own module fetches the camera and the decoder in turn, over the scanner's black backdrop.
export const QRScanner = lazyScreen(() => import('../scenes/cashback/QRScannerEntry'), 'QRScanner');
export const ZipFundOffer = lazyScreen(
  () => import('../scenes/cashback/zipFundOffer/ZipFundOffer'),
  'ZipFundOffer',
);

export const Brands = lazyScreen(() => import('../scenes/brands/Brands'), 'Brands');
export const Brand = lazyScreen(() => import('../scenes/brandDetail/BrandDetail'), 'BrandDetail');

export const Home = lazyScreen(() => import('../scenes/home/Home'), 'Home');
export const FlashSaleOffers = lazyScreen(
  () => import('../scenes/home/offerLists/offerListScreens'),
  'FlashSaleOffers',
);
export const FeaturedOffers = lazyScreen(
  () => import('../scenes/home/offerLists/offerListScreens'),
  'FeaturedOffers',
);
export const Happening = lazyScreen(
  () => import('../scenes/home/happeningDetail/HappeningScreen'),
  'Happening',
);

export const MallInfo = lazyScreen(() => import('../scenes/mall/MallInfo'), 'MallInfo');
export const MallMap = lazyScreen(() => import('../scenes/mall/MallMap'), 'MallMap');

export const Messages = lazyScreen(() => import('../scenes/messages/messageScreens'), 'Messages');
export const Message = lazyScreen(() => import('../scenes/messages/messageScreens'), 'Message');

export const Offer = lazyScreen(() => import('../scenes/offers/offerScreens'), 'Offer');
export const RewardOffer = lazyScreen(() => import('../scenes/offers/offerScreens'), 'RewardOffer');

export const OnboardingRouter = lazyScreen(
  () => import('../scenes/onboarding/OnboardingRouter'),
  'OnboardingRouter',
);
export const OnboardingFavorites = lazyScreen(
  () => import('../scenes/onboarding/OnboardingFavorites'),
  'OnboardingFavorites',
);

export const Profile = lazyScreen(() => import('../scenes/profile/profileScreens'), 'Profile');
export const CreateProfile = lazyScreen(() => import('../scenes/profile/profileScreens'), 'CreateProfile');
