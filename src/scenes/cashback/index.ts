import { screenStandIn } from '../ScreenStandIn';

export { ZipFund } from './zipFund/ZipFund';
export const ZipFuntSettings = screenStandIn('ZipFuntSettings');
export const ConnectedAccounts = screenStandIn('ConnectedAccounts');
export const BankAccount = screenStandIn('BankAccount');
export const Membership = screenStandIn('Membership');
export const ReferralPerks = screenStandIn('ReferralPerks');
export const ResolveMissingZipFund = screenStandIn('ResolveMissingZipFund');
export const SubmitReceipt = screenStandIn('SubmitReceipt');
export { CreateMembership } from './createMembership/CreateMembership';
export const MyCreditCard = screenStandIn('MyCreditCard');
export { QRScanner } from './QRScannerEntry';
export const ZipFundOffer = screenStandIn('ZipFundOffer');
export const WalletActionButton = screenStandIn('WalletActionButton');
