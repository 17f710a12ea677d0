// The programme's screens still to come; the route tables load the built ones from their own modules.
import { screenStandIn } from '../ScreenStandIn';

export const ZipFuntSettings = screenStandIn('ZipFuntSettings');
export const ConnectedAccounts = screenStandIn('ConnectedAccounts');
export const BankAccount = screenStandIn('BankAccount');
export const Membership = screenStandIn('Membership');
export const ReferralPerks = screenStandIn('ReferralPerks');
export const ResolveMissingZipFund = screenStandIn('ResolveMissingZipFund');
export const SubmitReceipt = screenStandIn('SubmitReceipt');
export const MyCreditCard = screenStandIn('MyCreditCard');
export const QRScanner = screenStandIn('QRScanner');
export const ZipFundOffer = screenStandIn('ZipFundOffer');
export const WalletActionButton = screenStandIn('WalletActionButton');
