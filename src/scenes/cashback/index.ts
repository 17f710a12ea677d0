import { screenStandIn } from '../ScreenStandIn';

export { ZipFund } from './zipFund/ZipFund';
export { ZipFuntSettings } from './settings/ZipFuntSettings';
export { ReferralPerks } from './settings/ReferralPerks';
export { ConnectedAccounts } from './connectedAccounts/ConnectedAccounts';
export { BankAccount } from './connectedAccounts/BankAccount';
export { useBanks } from './connectedAccounts/useBanks';
export { Membership } from './membership/Membership';
export const ResolveMissingZipFund = screenStandIn('ResolveMissingZipFund');
export const SubmitReceipt = screenStandIn('SubmitReceipt');
export { CreateMembership } from './createMembership/CreateMembership';
export const MyCreditCard = screenStandIn('MyCreditCard');
export { QRScanner } from './QRScannerEntry';
export const ZipFundOffer = screenStandIn('ZipFundOffer');
export const WalletActionButton = screenStandIn('WalletActionButton');
