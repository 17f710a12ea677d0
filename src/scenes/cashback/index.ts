/*
 * Gathers the cashback scenes and `useBanks` behind one import path, so callers need not know the
 * folders; all but one are re-exported unchanged.
 */
import { screenStandIn } from '../ScreenStandIn';

export { ZipFund } from './zipFund/ZipFund';
export { ZipFuntSettings } from './settings/ZipFuntSettings';
export { ReferralPerks } from './settings/ReferralPerks';
export { ConnectedAccounts } from './connectedAccounts/ConnectedAccounts';
export { BankAccount } from './connectedAccounts/BankAccount';
export { useBanks } from './connectedAccounts/useBanks';
export { Membership } from './membership/Membership';
export { ResolveMissingZipFund } from './receipts/ResolveMissingZipFund';
export { SubmitReceipt } from './receipts/SubmitReceipt';
export { CreateMembership } from './createMembership/CreateMembership';
export { MyCreditCard } from './myCreditCard/MyCreditCard';
export { QRScanner } from './QRScannerEntry';
export { ZipFundOffer } from './zipFundOffer/ZipFundOffer';
/**
 * Made here by a call that runs once, when this module loads, so every importer shares the same
 * value.
 */
export const WalletActionButton = screenStandIn('WalletActionButton');
